/*
 * Draws the airline chip and the sheet it opens, with a search field, the chosen and the found
 * airlines, and a footer to clear or conclude. The chip owns one selection holder for as long as
 * it is mounted and hands it down to every part of the sheet, which render its state and add
 * events to it. Concluding marks the selection as submitted, which the chip passes on through
 * `onChanged`; after the sheet closes, the chip resets the holder to its last confirmed selection.
 */
import { useEffect, useRef, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoInputChip } from '@kit/widgets/chips';
import { useDialogRoute, useMivoDialog } from '@kit/widgets/dialog';
import { MivoImage } from '@kit/widgets/image';
import { ShimmerListView } from '@kit/widgets/loaders';
import { MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { MivoTextField } from '@kit/widgets/text-field';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import type { OptionSelect } from '@core/presentation/travelers-select/option-select';
import {
  FlightAirlineSelectBloc,
  FlightAirlineSelectEvent,
  type FlightAirlineSelectState,
} from './flight-airline-select-bloc';
import styles from './airline-select.module.css';

type Bloc<T> = FlightAirlineSelectBloc<T>;

function SearchInput<T>({ bloc }: { readonly bloc: Bloc<T> }) {
  const { tr } = useKarvoLocalization();
  // The field's own text, kept apart from the holder: it must show each key at once, while the
  // search waits for a pause in the typing.
  const [text, setText] = useState('');
  // Every opening lists all the search's airlines.
  useEffect(() => bloc.add(FlightAirlineSelectEvent.fetched<T>('')), [bloc]);
  return (
    <MivoTextField.controlled
      value={text}
      decoration={{
        label: tr('flight.filter.airline.filter'),
        prefixIcon: (
          <KarvoIcon
            icon={KarvoIcons.regular_comandos_search}
            size={16}
            color={MivoColors.neutral[400]}
          />
        ),
      }}
      onChanged={(next) => {
        setText(next);
        bloc.add(FlightAirlineSelectEvent.fetched<T>(next));
      }}
    />
  );
}

function Rows<T>({
  options,
  removable,
  bloc,
}: {
  /**
   * An option's `description` is used as the address of its image, not as text. Label and
   * description together form the React key, so two options in one list must differ in at least
   * one of them.
   */
  readonly options: readonly OptionSelect<T>[];
  readonly removable: boolean;
  readonly bloc: Bloc<T>;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <ul className={styles.rows}>
      {options.map((option) => (
        <li key={`${option.label}-${option.description}`}>
          <button
            type="button"
            className={styles.row}
            aria-label={`${option.label}: ${tr(removable ? 'common.clear' : 'flight.filter.airline.add')}`}
            onClick={() =>
              bloc.add(
                removable
                  ? FlightAirlineSelectEvent.removed(option)
                  : FlightAirlineSelectEvent.added(option),
              )
            }
          >
            <MivoImage
              url={option.description}
              width={40}
              height={40}
              fit="contain"
              borderRadius={8}
              errorWidget={<span style={{ width: 40 }} />}
              alt=""
            />
            <span className={styles.rowLabel}>{option.label}</span>
            <KarvoIcon
              icon={
                removable
                  ? KarvoIcons.regular_comandos_cross_small
                  : KarvoIcons.regular_comandos_add
              }
              size={20}
              color={MivoColors.red.darkest}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}

function OptionsList<T>({ bloc, wide }: { readonly bloc: Bloc<T>; readonly wide: boolean }) {
  const { tr } = useKarvoLocalization();
  const state = useBlocState(bloc);
  // The loading rows replace the chosen airlines as well as the found ones; the holder still has
  // them, and they return with the answer.
  if (state.status === 'loading') {
    return (
      <div className={styles.list} data-wide={wide}>
        <ShimmerListView itemCount={11} />
      </div>
    );
  }
  // Both lists must be empty for this text. It also shows before the first search has started,
  // when nothing is chosen.
  if (state.optionsSelectedTemporary.length === 0 && state.optionsUnselected.length === 0) {
    return (
      <div className={styles.empty}>
        <KarvoIcon icon={KarvoIcons.regular_viagem_plane} size={80} />
        <p className={styles.emptyText}>{tr('flight.filter.airline.empty')}</p>
      </div>
    );
  }
  return (
    <div className={styles.list} data-wide={wide}>
      {state.optionsSelectedTemporary.length > 0 && (
        <>
          <h3 className={styles.section}>{tr('flight.filter.airline.selected')}</h3>
          <Rows options={state.optionsSelectedTemporary} removable bloc={bloc} />
        </>
      )}
      {state.optionsUnselected.length > 0 && (
        <>
          <h3 className={styles.section}>{tr('flight.filter.airline.add')}</h3>
          <Rows options={state.optionsUnselected} removable={false} bloc={bloc} />
        </>
      )}
    </div>
  );
}

function Footer<T>({ bloc }: { readonly bloc: Bloc<T> }) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute();
  return (
    <div className={styles.footer}>
      <MivoButton
        style={MivoButtonStyle.text()}
        baseType={MivoButtonBaseType.text}
        decoration={mivoButtonDecoration({ label: tr('common.clear') })}
        onPressed={() => {
          // Clearing empties both lists, and the search after it refills the found one once the
          // debounce has passed. The confirmed selection is untouched until conclude: closing the
          // sheet after a clear brings it back.
          bloc.add(FlightAirlineSelectEvent.cleared<T>());
          bloc.add(FlightAirlineSelectEvent.fetched<T>(''));
        }}
      />
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        baseType={MivoButtonBaseType.elevated}
        decoration={mivoButtonDecoration({ label: tr('common.conclude') })}
        onPressed={() => {
          // Submitted before the close, because the reset that follows the close copies the
          // confirmed list back. With A confirmed and A, B being edited, concluding confirms A, B
          // and the reset keeps both; closing without it goes back to A.
          bloc.add(FlightAirlineSelectEvent.submitted<T>());
          route?.close();
        }}
      />
    </div>
  );
}

/** Says in the sheet that the airlines could not be searched. */
function ErrorSnackbar<T>({ bloc }: { readonly bloc: Bloc<T> }) {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  // Reacts to the change into 'failure', not to each state that has it. A new search passes
  // through 'loading' first, so a second failure in a row is announced again.
  useBlocListener(
    bloc,
    () => snackbar.displayShortErrorSnackBar(tr('flight.filter.airline.error')),
    (prev, next) => prev.status !== next.status && next.status === 'failure',
  );
  return null;
}

function Header<T>({ bloc, wide }: { readonly bloc: Bloc<T>; readonly wide: boolean }) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute();
  const close = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={tr(wide ? 'common.close' : 'common.back')}
      onClick={() => route?.close()}
    >
      <KarvoIcon
        icon={
          wide ? KarvoIcons.regular_comandos_cross_small : KarvoIcons.regular_setas_arrow_small_left
        }
        size={wide ? 24 : 20}
      />
    </button>
  );
  if (wide) {
    return (
      <div className={styles.wideHeader}>
        <div className={styles.titleRow}>
          <h2 className={styles.wideTitle}>{tr('flight.filter.airline.plural')}</h2>
          {close}
        </div>
        <SearchInput bloc={bloc} />
      </div>
    );
  }
  return (
    <div className={styles.header}>
      <div className={styles.titleRow}>
        {close}
        <h2 className={styles.title}>{tr('flight.filter.airline.singular')}</h2>
      </div>
      <SearchInput bloc={bloc} />
    </div>
  );
}

/**
 * The holder is passed in and not made here: it outlives the sheet, so the confirmed selection is
 * still there at the next opening.
 */
function AirlineSheet<T>({ bloc }: { readonly bloc: Bloc<T> }) {
  const wide = !ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <MivoSideBarDialog
      width={600}
      appBar={
        <>
          <ErrorSnackbar bloc={bloc} />
          <Header bloc={bloc} wide={wide} />
        </>
      }
      bodyBuilder={() => <OptionsList bloc={bloc} wide={wide} />}
      bottomBuilder={() => <Footer bloc={bloc} />}
    />
  );
}

export interface FlightAirlineSelectButtonProps<T> {
  readonly label: string;
  readonly initialOptions: readonly OptionSelect<T>[];
  readonly fetch: (text: string) => Promise<readonly OptionSelect<T>[]>;
  readonly onChanged: (options: readonly OptionSelect<T>[]) => void;
  /** Whether the results are narrowed by airlines now. */
  readonly selected: boolean;
  readonly onDeleted: () => void;
}

/**
 * The airline chip: it opens a sheet (the whole screen on phones, a side sheet wider) in which
 * the user searches the airlines and confirms a selection with conclude; closing otherwise
 * drops what was not confirmed.
 */
export function FlightAirlineSelectButton<T>({
  label,
  initialOptions,
  fetch,
  onChanged,
  selected,
  onDeleted,
}: FlightAirlineSelectButtonProps<T>) {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // Built once, from the first render's props: later values of `initialOptions` and `fetch` do not
  // reach the holder. A parent that needs them to must give the button a new `key`.
  const [bloc] = useState(() => new FlightAirlineSelectBloc<T>(initialOptions, fetch));
  const mounts = useRef(0);
  useEffect(() => {
    // Counts the live mounts so that the cleanup can tell a remount from a real end. In StrictMode
    // the count goes 1, 0, 1 before the microtask runs, and the holder stays open; at a real
    // unmount it is still 0, and the holder is closed.
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // A remount in the same go (StrictMode) keeps the holder.
      queueMicrotask(() => {
        if (mounts.current === 0) void bloc.close();
      });
    };
  }, [bloc]);
  // The one place where a choice leaves the sheet. Edits and other closes never set 'submitted',
  // so they do not reach `onChanged`.
  useBlocListener(
    bloc,
    (next: FlightAirlineSelectState<T>) => onChanged(next.optionsSelected),
    (prev, next) => prev.status !== next.status && next.status === 'submitted',
  );
  // Waits for the dialog to end, whichever way it was closed, and then resets the holder in each
  // case; after a conclude that changes no selection, since the edited and confirmed lists are
  // already equal.
  const open = async () => {
    await dialog.showFullDialog(() => <AirlineSheet bloc={bloc} />, {
      // As its heading says at each width.
      label: tr(phone ? 'flight.filter.airline.singular' : 'flight.filter.airline.plural'),
      barrierDismissible: true,
    });
    // After the close's frame: a selection that was not confirmed is dropped.
    requestAnimationFrame(() => bloc.add(FlightAirlineSelectEvent.reset<T>()));
  };
  return (
    <MivoInputChip
      label={label}
      selected={selected}
      aria-haspopup="dialog"
      onPressed={() => void open()}
      {...(selected ? { onDeleted } : {})}
    />
  );
}
