/** One choice of a radio group: the value it stands for and its already-translated label. */
export interface MivoRadioGroupValue<T> {
  readonly value: T;
  readonly label: string;
}
