/*
 * Wraps the kit's outlined button with an edit icon and passes presses straight to the caller.
 */
import { KarvoIcons } from '@kit/icons';
import { MivoButton, MivoButtonBaseType, MivoButtonStyle, mivoButtonDecoration } from '../buttons';
import styles from './search-header.module.css';

/** The outlined edit button of a search summary. */
export function EditButton({ label, onEdit }: { label: string; onEdit: () => void }) {
  // `useBannerSwitch` finds the button through `data-search-edit` to focus it after the form
  // closes, so the mark must stay around it.
  return (
    <span data-search-edit className={styles.edit}>
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={mivoButtonDecoration({
          label,
          leadingIcon: KarvoIcons.regular_comandos_edit,
        })}
        onPressed={onEdit}
      />
    </span>
  );
}
