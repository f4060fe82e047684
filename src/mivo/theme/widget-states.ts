/** The interaction states a state-resolved theme value is resolved against. */
export interface WidgetStates {
  readonly selected?: boolean;
  readonly disabled?: boolean;
  readonly hovered?: boolean;
  readonly focused?: boolean;
  readonly pressed?: boolean;
}
