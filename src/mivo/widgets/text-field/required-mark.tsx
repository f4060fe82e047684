/**
 * The mark after a required field's label. Screen readers are told "required" by the field
 * itself, so the mark stays out of the field's name.
 */
export function RequiredMark() {
  return <span aria-hidden="true">{'\u00a0*'}</span>;
}
