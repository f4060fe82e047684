import type { InputDecoration } from '../text-field';

/** What a closed search field shows around its value; its hint goes to the view's input. */
export type SearchFieldDecoration = InputDecoration;
