/** The tab a link asks for with "tab". */
export const ProfileTab = { myPersonalData: 'myPersonalData', more: 'more' } as const;
export type ProfileTab = (typeof ProfileTab)[keyof typeof ProfileTab];

/** "more" asks for the second tab; anything else, or nothing, the first. */
export function profileTabOf(query: string | undefined): ProfileTab {
  return query === 'more' ? ProfileTab.more : ProfileTab.myPersonalData;
}
