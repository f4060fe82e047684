import { useEffect } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { initialCaps, initials } from '@kit/shared/string-extension';
import { useMivoDialog } from '@kit/widgets/dialog';
import { useListenable } from '@core/bloc/change-notifier';
import { useKarvoLocalization } from '@core/i18n';
import { useTravelerProvider, type Traveler, type TravelerProvider } from '@modules/user';
import { travelerSearchHint, TravelerSearchDelegate } from './traveler-search-pages';
import styles from './traveler-search.module.css';

export interface TravelersProps {
  /** Names the travellers, such as "Passageiros". */
  readonly label: string;
  readonly maxTravelers: number;
  /** The starting choice; an empty list keeps what the provider holds. */
  readonly initialTravelers: readonly Traveler[];
}

/** Puts the starting list back with the default maximum, then the field's maximum. */
function start(provider: TravelerProvider, list: readonly Traveler[], maxTravelers: number): void {
  const [first, ...rest] = list;
  if (first !== undefined) provider.init([first, ...rest], { maxTravelers: 9 });
  provider.maxTravelers = maxTravelers;
}

/** The ids of a list, as one text: what tells a new starting list from the same one again. */
const idsOf = (list: readonly Traveler[]): string => list.map((t) => t.id.toString()).join(',');

/**
 * The travellers of a booking form, kept in the app-wide provider. The starting list is put back
 * when the field arrives or is given another one, not at every drawing: a choice made in the
 * search page must survive the form drawing itself again.
 */
export function Travelers({ label, maxTravelers, initialTravelers }: TravelersProps) {
  const provider = useTravelerProvider();
  const startIds = idsOf(initialTravelers);
  useEffect(() => {
    start(provider, initialTravelers, maxTravelers);
    // The list is compared by its ids: a caller's new array of the same travellers is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider, startIds, maxTravelers]);
  return <TravelerField label={label} provider={provider} />;
}

/** The chips of the chosen travellers; the whole box opens the search page. */
export function TravelerField({
  label,
  provider,
}: {
  readonly label: string;
  readonly provider: TravelerProvider;
}) {
  useListenable(provider);
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const travelers = provider.selectedTravelers;
  const canAdd = travelers.length < provider.maxTravelers;
  const names = travelers.map((t) => initialCaps(t.name)).join(', ');
  return (
    <div className={styles.field} role="group" aria-label={label}>
      <button
        type="button"
        className={styles.opener}
        aria-label={`${travelerSearchHint(label)}${names === '' ? '' : `: ${names}`}`}
        aria-haspopup="dialog"
        onClick={() => void TravelerSearchDelegate.show({ provider, label }, dialog)}
      />
      {travelers.length === 0 && (
        <span className={styles.placeholder} aria-hidden>
          {label}
        </span>
      )}
      <ul className={styles.chips} aria-label={label}>
        {travelers.map((t) => (
          <li key={t.id.toString()} className={styles.chip}>
            <span className={styles.chipAvatar} aria-hidden>
              {initials(t.name)}
            </span>
            <span>{initialCaps(t.name)}</span>
            <button
              type="button"
              className={styles.chipRemove}
              aria-label={tr('user.traveller.search.remove', {
                namedArgs: { name: initialCaps(t.name) },
              })}
              // From a chip a refused removal (the last traveller) does nothing.
              onClick={() => void provider.delete(t)}
            >
              <KarvoIcon icon={KarvoIcons.regular_comandos_cross_small} size={16} />
            </button>
          </li>
        ))}
      </ul>
      {canAdd && (
        <span className={styles.addMark} aria-hidden data-testid="travelers-add-mark">
          <KarvoIcon icon={KarvoIcons.regular_comandos_add} size={24} />
        </span>
      )}
    </div>
  );
}
