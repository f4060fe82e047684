/** One date of a search summary: "Ida", "12 mar" and an optional "manhã" shown in parentheses. */
export interface DateTileData {
  readonly label: string;
  readonly date: string;
  readonly detail?: string;
}

/** One end of a trip: a short sign in large type ("-" while none is chosen) and an optional line. */
export interface DestinationPlace {
  readonly sign: string;
  readonly subtitle?: string;
}

/** Whether the banner shows the search summary or the search form in its place. */
export type RenderedWidget = 'banner' | 'form';
