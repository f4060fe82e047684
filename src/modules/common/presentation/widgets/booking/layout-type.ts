/** How a how-to tutorial lays out its pages. */
export const LayoutType = {
  howTo: 'howTo',
  stepByStep: 'stepByStep',
} as const;
export type LayoutType = keyof typeof LayoutType;

/** Its text form: "LayoutType." and the member's name. */
export const layoutTypeText = (type: LayoutType): string => `LayoutType.${type}`;
