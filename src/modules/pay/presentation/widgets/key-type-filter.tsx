/*
 * Draws one button per entry of the shared key type list, in that list's order. The choice is held
 * by the parent: a press only reports the type, and the filled button moves when a new selected
 * value comes back.
 */
import { useKarvoLocalization } from '@core/i18n';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { keyTypeTitle, keyTypes, type KeyType } from '../bloc/selected-key-bloc';
import styles from '../pay.module.css';

/** The kinds of PIX key as a row of small buttons, the chosen one filled. */
export function KeyTypeFilter({
  selected,
  onSelected,
}: {
  readonly selected: KeyType;
  /**
   * Also called when the button already chosen is pressed, so the receiver must accept a repeated
   * type.
   */
  readonly onSelected: (type: KeyType) => void;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.chips} role="group" aria-label={tr('pay.select_key.key_type')}>
      {keyTypes.map((type) => {
        // Drives both style and base type, so the two change together.
        const chosen = type === selected;
        return (
          <MivoButton
            key={type}
            style={chosen ? MivoButtonStyle.primaryOrange() : MivoButtonStyle.secondary()}
            baseType={chosen ? MivoButtonBaseType.elevated : MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({
              label: tr(keyTypeTitle(type)),
              size: MivoButtonSize.small,
            })}
            onPressed={() => onSelected(type)}
          />
        );
      })}
    </div>
  );
}
