import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { firstInitialCaps, initialCaps } from '@kit/shared/string-extension';
import { MivoColors } from '@kit/theme';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useListenable } from '@core/bloc/change-notifier';
import type { Traveler, TravelerProvider } from '@modules/user';
import styles from './traveler-search.module.css';

interface ItemLineProps {
  readonly traveler: Traveler;
  readonly provider: TravelerProvider;
  readonly onPress: () => void;
}

/** A traveller line: minus when chosen, plus when not, and the name in initial capitals. */
function ItemLine({ traveler, provider, onPress }: ItemLineProps) {
  useListenable(provider);
  const chosen = provider.containsTraveler(traveler);
  const name = initialCaps(traveler.name);
  const content = (
    <>
      <KarvoIcon
        icon={chosen ? KarvoIcons.regular_comandos_minus_circle : KarvoIcons.regular_comandos_add}
        size={24}
        color={chosen ? MivoColors.orange.standard : MivoColors.neutral[300]}
      />
      <span className={styles.itemName}>{name}</span>
    </>
  );
  return (
    <li className={styles.itemRow}>
      <button type="button" className={styles.item} aria-pressed={chosen} onClick={onPress}>
        {content}
      </button>
    </li>
  );
}

export interface TravelerItemProps {
  readonly traveler: Traveler;
  readonly provider: TravelerProvider;
  /** Runs after an add or a remove. */
  readonly onTap?: () => void;
}

/** Adds or removes the traveller; a refusal (the maximum, the last one) shows as a snackbar. */
export function TravelerItem({ traveler, provider, onTap }: TravelerItemProps) {
  const snackbar = useMivoSnackbar();
  const toggle = (): void => {
    const error = provider.containsTraveler(traveler)
      ? provider.delete(traveler)
      : provider.add(traveler);
    onTap?.();
    if (error !== undefined && error !== '') snackbar.displayShortErrorSnackBar(error);
  };
  return <ItemLine traveler={traveler} provider={provider} onPress={toggle} />;
}

export interface TravelerSelectionItemProps {
  readonly traveler: Traveler;
  readonly provider: TravelerProvider;
  readonly onSelected: (traveler: Traveler) => void;
}

/** A found colleague of the single pick: choosing hands the traveller to the caller. */
export function TravelerSelectionItem({
  traveler,
  provider,
  onSelected,
}: TravelerSelectionItemProps) {
  return <ItemLine traveler={traveler} provider={provider} onPress={() => onSelected(traveler)} />;
}

/** The travellers chosen so far, under "<Label> selecionados". */
export function SelectedSuggestions({
  label,
  provider,
}: {
  readonly label: string;
  readonly provider: TravelerProvider;
}) {
  useListenable(provider);
  return (
    <div className={styles.selected}>
      <h2 className={styles.selectedTitle}>{`${firstInitialCaps(label)} selecionados`}</h2>
      <hr className={styles.divider} />
      <ul className={styles.list}>
        {provider.selectedTravelers.map((t) => (
          <TravelerItem key={t.id.toString()} traveler={t} provider={provider} />
        ))}
      </ul>
    </div>
  );
}
