import { useEffect, useRef, type MouseEvent } from 'react';
import { BlocProvider, useBlocListener, useBlocSelector, useProvided } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { initialCaps, initials } from '@kit/shared/string-extension';
import { MivoColors } from '@kit/theme';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoInputChip } from '@kit/widgets/chips';
import { MivoCircleAvatar } from '@kit/widgets/image';
import type { OptionSelect } from './option-select';
import { rowKeys } from './options-list';
import {
  TravelersSelectBloc,
  TravelersSelectBlocToken,
  type FetchOptions,
} from './travelers-select-bloc';
import { showDialogList } from './travelers-select-dialogs';
import { TravelersSelectEvent } from './travelers-select-event';
import { TravelersSelectStatus, type TravelersSelectState } from './travelers-select-state';
import styles from './travelers-select.module.css';

export interface TravelersSelectProps<T> {
  /** Inside the box while nothing is confirmed, over its border otherwise. */
  readonly label: string;
  /** The confirmed selection at start; a later value is not taken over. */
  readonly initialOptions: readonly OptionSelect<T>[];
  readonly fetchOptions: FetchOptions<T>;
  readonly maxSelected?: number;
  /** Receives each confirmed selection. */
  readonly onChanged: (options: readonly OptionSelect<T>[]) => void;
}

type Bloc = TravelersSelectBloc<unknown>;

const keptLowerCase = ['os', 'de', 'dos'];
const selectOptions = (s: TravelersSelectState<unknown>) => s.optionsSelected;

function LabelOrOptions({ bloc, label }: { bloc: Bloc; label: string }) {
  const selected = useBlocSelector(bloc, selectOptions);
  if (selected.length === 0) return null;
  // The last confirmed option stays: the field never hands its owner an empty selection.
  const handleDeleted =
    selected.length > 1
      ? (option: OptionSelect<unknown>) => bloc.add(TravelersSelectEvent.removeSelected(option))
      : undefined;
  return (
    <ul className={styles.chips} aria-label={label}>
      {rowKeys(selected).map((key, i) => {
        const option = selected[i] as OptionSelect<unknown>;
        const text = initialCaps(option.label, { ignoreWordsCaps: keptLowerCase });
        return (
          <li key={key}>
            <MivoInputChip
              selected={false}
              label={text}
              avatar={
                // The name follows at once; the initials would only repeat it, spelled out.
                <span aria-hidden>
                  <MivoCircleAvatar
                    text={initials(option.label)}
                    backgroundColor={MivoColors.orange.lighter}
                    foregroundColor={MivoColors.neutral[200]}
                  />
                </span>
              }
              onDeleted={handleDeleted && (() => handleDeleted(option))}
            />
          </li>
        );
      })}
    </ul>
  );
}

function TravelersSelectBox<T>({
  label,
  onChanged,
}: Pick<TravelersSelectProps<T>, 'label' | 'onChanged'>) {
  const bloc = useProvided(TravelersSelectBlocToken) as Bloc;
  const dialog = useMivoDialog();
  const hasSelection = useBlocSelector(bloc, (s) => s.optionsSelected.length > 0);

  useBlocListener<TravelersSelectState<unknown>>(
    bloc,
    (state) => onChanged(state.optionsSelected as readonly OptionSelect<T>[]),
    (_, next) => next.status === TravelersSelectStatus.submitted,
  );

  const openDialogList = async (): Promise<void> => {
    bloc.add(TravelersSelectEvent.multiSelect());
    await showDialogList(dialog, bloc);
  };

  // Taps between and on the chips open the sheet too; their own buttons keep theirs. Keyboard
  // users reach the same through the box's button.
  const onBoxClick = (event: MouseEvent): void => {
    if ((event.target as Element).closest('button') !== null) return;
    void openDialogList();
  };

  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a pointer shortcut; the box's button is the keyboard way in
    <div className={styles.field} onClick={onBoxClick}>
      <div className={styles.box}>
        <button
          type="button"
          className={styles.opener}
          aria-haspopup="dialog"
          aria-label={hasSelection ? label : undefined}
          onClick={() => void openDialogList()}
        >
          {hasSelection ? null : label}
        </button>
        <LabelOrOptions bloc={bloc} label={label} />
      </div>
      {hasSelection && (
        <span className={styles.floatLabel} aria-hidden>
          {label}
        </span>
      )}
    </div>
  );
}

/**
 * A form field for choosing several options from a search: a box of chips (the confirmed
 * selection) that opens a side sheet where the selection is edited and confirmed.
 */
export function TravelersSelect<T>({
  label,
  initialOptions,
  fetchOptions,
  maxSelected = 5,
  onChanged,
}: TravelersSelectProps<T>) {
  const { tr } = useKarvoLocalization();
  // The holder outlives language changes; its failure texts follow the current language.
  const translate = useRef(tr);
  useEffect(() => {
    translate.current = tr;
  }, [tr]);
  const create = (): Bloc =>
    new TravelersSelectBloc<T>({
      initialOptions,
      fetchOptions,
      maxSelected,
      translate: (key, options) => translate.current(key, options),
    }) as unknown as Bloc;
  return (
    <BlocProvider token={TravelersSelectBlocToken} create={create}>
      <TravelersSelectBox<T> label={label} onChanged={onChanged} />
    </BlocProvider>
  );
}
