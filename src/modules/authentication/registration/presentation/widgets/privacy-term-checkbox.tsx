/*
 * Draws the privacy confirmation as a checkbox followed by a sentence with a link, and leaves both
 * the value and the opening of the term to its parent.
 */
import { Link } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n';
import { MivoCheckbox } from '@kit';
import styles from './registration.module.css';

export interface PrivacyTermCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly onOpenTerm: () => void;
}

/** The box toggles alone: the sentence beside it is plain text, and only its link reacts. */
export function PrivacyTermCheckbox({ value, onChanged, onOpenTerm }: PrivacyTermCheckboxProps) {
  const { tr } = useKarvoLocalization();
  const title = tr('auth.registration.privacy_term_checkbox_title');
  const link = tr('auth.registration.privacy_term_checkbox_link');
  // The visible sentence is not tied to the box, so the `aria-label` repeats it to give the box a
  // name for screen readers.
  return (
    <div className={styles.privacyRow}>
      <MivoCheckbox value={value} onChanged={onChanged} aria-label={`${title} ${link}`} />
      <span className={styles.privacyText}>
        {title}{' '}
        <Link className={styles.link} onPress={onOpenTerm}>
          {link}
        </Link>
      </span>
    </div>
  );
}
