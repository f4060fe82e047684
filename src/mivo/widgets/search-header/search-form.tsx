/*
 * Places the caller's form above a text button that closes it.
 */
import type { ReactNode } from 'react';
import { KarvoIcons } from '@kit/icons';
import { MivoSize } from '@kit/theme/mivo-size';
import { MivoButton, MivoButtonBaseType, MivoButtonStyle, mivoButtonDecoration } from '../buttons';
import { MivoVerticalSpacer } from '../layout';
import styles from './search-header.module.css';

export interface SearchFormProps {
  readonly form: ReactNode;
  readonly onClose: () => void;
  readonly closeLabel: string;
}

/** The search form in place of the summary, with a button under it that folds it away. */
export function SearchForm({ form, onClose, closeLabel }: SearchFormProps) {
  // After the switch, `useBannerSwitch` focuses the first control inside `data-search-form`, in
  // document order, so the form's own fields come before the close button. `tabIndex` -1 lets the
  // container take focus from code if no control matches, without adding a tab stop.
  return (
    <div className={styles.form} tabIndex={-1} data-search-form>
      {form}
      <MivoVerticalSpacer size={MivoSize.xxs} />
      <MivoButton
        style={MivoButtonStyle.text()}
        baseType={MivoButtonBaseType.text}
        decoration={mivoButtonDecoration({
          label: closeLabel,
          trailingIcon: KarvoIcons.regular_setas_angle_up,
        })}
        onPressed={onClose}
      />
    </div>
  );
}
