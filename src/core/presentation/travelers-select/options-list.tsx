/*
 * Draws the list sheet's body from the bloc's state: a skeleton while a search loads, a notice
 * when there is nothing to list, otherwise up to two sections of rows. Pressing a row only sends
 * an event to the bloc. The row moves or goes away when the bloc publishes its next state, so no
 * copy of the selection is held here.
 */
import { UserMinus } from '@phosphor-icons/react';
import { useId } from 'react';
import { Button } from 'react-aria-components';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { initialCaps, initials } from '@kit/shared/string-extension';
import { MivoColors, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { useKitStrings } from '@kit/widgets/dialog';
import { MivoCircleAvatar } from '@kit/widgets/image';
import { Shimmer } from '@kit/widgets/loaders';
import type { OptionSelect } from './option-select';
import { TravelersSelectEvent } from './travelers-select-event';
import type { TravelersSelectBloc } from './travelers-select-bloc';
import { TravelersSelectStatus } from './travelers-select-state';
import styles from './travelers-select.module.css';

/**
 * The option values stay `unknown` because these rows read only labels and descriptions and hand
 * the whole option back to the bloc.
 */
type Bloc = TravelersSelectBloc<unknown>;

function ItemList({
  bloc,
  option,
  adds,
}: {
  bloc: Bloc;
  option: OptionSelect<unknown>;
  adds: boolean;
}) {
  // A label that yields no text falls back to a dash, so the row still has something to show and
  // to be spoken.
  const shown = initialCaps(option.label) || '-';
  // `adds` picks the event here and the icon below, so both must follow the same flag. An add may
  // be refused by the bloc at its maximum, and then the row stays where it is.
  const handlePressed = (): void =>
    bloc.add(
      adds
        ? TravelersSelectEvent.addSelectedTemporary(option)
        : TravelersSelectEvent.removeSelectedTemporary(option),
    );
  return (
    <Button className={styles.item} onPress={handlePressed}>
      <span aria-hidden>
        <MivoCircleAvatar
          text={initials(option.label) || '-'}
          backgroundColor={MivoColors.orange.lighter}
          foregroundColor={MivoColors.neutral[200]}
        />
      </span>
      <span className={styles.itemText}>
        <span className={styles.itemLabel}>{shown}</span>
        {/* Keeps the two lines apart in the row's spoken name. */}{' '}
        {option.description !== '' && (
          <span className={styles.itemDescription}>{option.description}</span>
        )}
      </span>
      <KarvoIcon
        className={styles.itemIcon}
        icon={adds ? KarvoIcons.regular_comandos_add : KarvoIcons.regular_comandos_cross_small}
        size={24}
      />
    </Button>
  );
}

/**
 * Keys that stay with their option when others leave the list: the label, and how many times it
 * came before (two people may share a name).
 */
export function rowKeys(options: readonly OptionSelect<unknown>[]): string[] {
  // The labels Ana, Bruno, Ana give `0:Ana`, `0:Bruno`, `1:Ana`. When Bruno leaves, both Ana keys
  // stay the same; when the first Ana leaves, the second one becomes `0:Ana`.
  const seen = new Map<string, number>();
  return options.map((option) => {
    const n = seen.get(option.label) ?? 0;
    seen.set(option.label, n + 1);
    // The count goes first because it holds digits only: the first colon ends it, so a label with
    // a colon of its own cannot produce another row's key.
    return `${n}:${option.label}`;
  });
}

/**
 * Keys are worked out over the whole list, since each depends on the labels before it. They come
 * back in the options' order, so index `i` finds the option that belongs to a key.
 */
function Section({
  bloc,
  title,
  options,
  adds,
}: {
  bloc: Bloc;
  title: string;
  options: readonly OptionSelect<unknown>[];
  adds: boolean;
}) {
  // Both sections can be on screen together, so each needs its own id to tie its heading to its
  // region.
  const id = useId();
  return (
    <section aria-labelledby={id}>
      <h3 id={id} className={styles.section}>
        {title}
      </h3>
      <ul className={[styles.rows, adds ? styles.rowsResults : styles.rowsSelected].join(' ')}>
        {rowKeys(options).map((key, i) => (
          <li key={key}>
            <ItemList bloc={bloc} option={options[i] as OptionSelect<unknown>} adds={adds} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The shimmer blocks are given no text, so the status role and its label are what announce the
 * loading.
 */
function ListSkeleton() {
  const strings = useKitStrings();
  const line = (width: string) => (
    <Shimmer size={{ width, height: 20 }} radius={6} color={MivoColors.neutral[800]} />
  );
  return (
    <div className={styles.skeleton} role="status" aria-label={strings.loading}>
      <div className={styles.skeletonRows}>
        {Array.from({ length: 11 }, (_, i) => (
          <div key={i} className={styles.skeletonRow}>
            <Shimmer size={{ width: 40, height: 40 }} radius={20} color={MivoColors.neutral[800]} />
            <div className={styles.skeletonLines}>
              {line('50%')}
              {line('70%')}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Also shown before a first search when nothing is selected, and after a clear, not only when a
 * search finds nobody.
 */
function EmptyList() {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.empty}>
      <UserMinus size={80} color="var(--mivo-neutral-500)" aria-hidden />
      <p className={styles.emptyTitle}>{tr('common.travelers_select.empty_list')}</p>
      <p className={styles.emptyText}>{tr('common.travelers_select.add_at_least_one')}</p>
    </div>
  );
}

/** The selection being edited, then the search results, or a skeleton while searching. */
export function OptionsList({ bloc }: { bloc: Bloc }) {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // The temporary selection is the one listed, so edits show here before they are confirmed.
  const state = useBlocState(bloc);
  const { optionsSelectedTemporary: selected, optionsUnselected: results } = state;

  // Loading is tested first, so the selected rows also give way to the skeleton during a search. A
  // failure has no branch of its own: after a refused add with five selected, the same five rows
  // and the results stay in view.
  let content;
  if (state.status === TravelersSelectStatus.loading) {
    content = <ListSkeleton />;
  } else if (selected.length === 0 && results.length === 0) {
    content = <EmptyList />;
  } else {
    // At least one list has entries here; a section with none is left out together with its
    // heading.
    content = (
      <div className={styles.scroll} data-testid="List items">
        {selected.length > 0 && (
          <Section
            bloc={bloc}
            title={tr('common.travelers_select.selected_passengers')}
            options={selected}
            adds={false}
          />
        )}
        {results.length > 0 && (
          <Section
            bloc={bloc}
            title={tr('common.travelers_select.add_passengers')}
            options={results}
            adds
          />
        )}
      </div>
    );
  }
  return (
    <div className={styles.list} data-mobile={mobile}>
      {content}
    </div>
  );
}
