/*
 * Lists the password rules next to the fields of the password page. It reads both entries from the
 * shared bloc, asks each rule for its status and puts the answer in a data attribute for the style
 * sheet to colour.
 */
import { useId } from 'react';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { passwordRules } from '@modules/authentication/first-access/domain/entities/password-rule';
import type { FirstAccessBloc } from '../bloc/first-access-bloc';
import styles from './first-access.module.css';

/** The five rules, each coloured by how the typed password fares against it. */
export function ValidationBox({ bloc }: { readonly bloc: FirstAccessBloc }) {
  const { tr } = useKarvoLocalization();
  // An entry not typed yet is undefined in the state; the empty text lets the rules work on
  // strings alone.
  const { password = '', confirmPassword = '' } = useBlocState(bloc);
  // A generated id ties the section to its heading without clashing with another element on the
  // page.
  const titleId = useId();
  return (
    <section className={styles.rules} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.rulesTitle}>
        {tr('auth.create_password.rules_title')}
      </h2>
      <ul className={styles.column} style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {passwordRules.map((rule) => (
          <li
            key={rule.descriptionKey}
            className={styles.rule}
            data-status={rule.getStatus(password, confirmPassword)}
          >
            {`• ${tr(rule.descriptionKey, { namedArgs: rule.descriptionArgs })}`}
          </li>
        ))}
      </ul>
    </section>
  );
}
