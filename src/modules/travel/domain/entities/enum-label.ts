import { tr } from '@core/i18n';

/**
 * The label of an enumeration member, looked up at every call so that it follows a change of
 * language. The keys are written with `trKey` beside the members, where the key check sees them.
 */
export function enumLabel<M extends string>(
  keys: Readonly<Record<M, string>>,
): (member: M) => string {
  return (member) => tr(keys[member]);
}
