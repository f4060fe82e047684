/*
 * Runs the conversation around the list sheet: opening it, asking about unsaved changes, and
 * offering a way on after an empty conclude. The dialogs talk to the opener only through the bloc,
 * so the flow reads the bloc's state after each close instead of a returned value. Each pass ends
 * by resetting the temporary selection, whichever way the sheet was left.
 */
import { Heading } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n';
import { useDialogRoute, type MivoDialog } from '@kit/widgets/dialog';
import { MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { OptionSelect } from './option-select';
import { KarvoMultiSelectSnackbarError } from './karvo-multi-select-snackbar-error';
import { SelectAdaptableBodyMobile } from './select-adaptable-body-mobile';
import type { TravelersSelectBloc } from './travelers-select-bloc';
import { TravelersSelectDialogFrame } from './travelers-select-dialog-frame';
import { TravelersSelectEvent } from './travelers-select-event';
import styles from './travelers-select.module.css';

type Bloc = TravelersSelectBloc<unknown>;

/**
 * Falls back to a zero timer where `requestAnimationFrame` does not exist, so the promise resolves
 * outside a browser too.
 */
const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

function UnsavedChangesDialog({ bloc }: { bloc: Bloc }) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute();
  // The submit has to come before the reset that follows this dialog: the reset copies the
  // confirmed selection back, and would otherwise wipe the changes being kept.
  const handleSubmit = (): void => {
    bloc.add(TravelersSelectEvent.submited());
    route?.close();
  };
  return (
    <TravelersSelectDialogFrame
      height={{ wide: 430, mobile: 270 }}
      scrolls={false}
      title={
        <Heading slot="title" className={styles.changesTitle}>
          {tr('common.travelers_select.your_changes_not_saved')}
        </Heading>
      }
      text={tr('common.travelers_select.want_to_keep_changes')}
      outlined={{
        label: tr('common.travelers_select.discard'),
        height: 50,
        // Discarding needs no event, because the reset in `showDialogList` drops the edits once
        // this dialog has closed. The corner cross therefore discards as well.
        onPress: () => route?.close(),
      }}
      primary={{ label: tr('common.travelers_select.keep'), onPress: handleSubmit }}
    />
  );
}

function EmptyListDialog({ onCreateNew }: { onCreateNew: () => void }) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute();
  const handleClose = (): void => route?.close();
  return (
    <TravelersSelectDialogFrame
      height={{ wide: 410, mobile: 260 }}
      scrolls
      title={
        <Heading slot="title" className={styles.emptyDialogTitle}>
          {tr('common.travelers_select.empty_list')}
        </Heading>
      }
      text={tr('common.travelers_select.new_list_or_previous')}
      outlined={{
        label: tr('common.travelers_select.use_previous'),
        height: 48,
        onPress: handleClose,
      }}
      primary={{
        label: tr('common.travelers_select.create_new'),
        // This dialog closes first, so the new list sheet does not open on top of it.
        onPress: () => {
          handleClose();
          onCreateNew();
        },
      }}
    />
  );
}

/** Asks whether to keep a changed selection; resolves when the dialog closes. */
export async function showDialogConfirmation(dialog: MivoDialog, bloc: Bloc): Promise<void> {
  await dialog.showBaseDialog<void>(() => <UnsavedChangesDialog bloc={bloc} />);
}

/** Offers the previous selection or a new one after an empty conclude. */
export async function showDialogEmptyList(dialog: MivoDialog, bloc: Bloc): Promise<void> {
  await dialog.showBaseDialog<void>(() => (
    <EmptyListDialog
      onCreateNew={() => {
        // The reset after the first sheet puts the confirmed options back, so a new list needs a
        // clear to start empty. The confirmed selection is untouched and returns if the new sheet
        // is left without confirming.
        bloc.add(TravelersSelectEvent.clearedAllSelect());
        void showDialogList(dialog, bloc);
      }}
    />
  ));
}

/**
 * Opens the list sheet on the temporary selection. However it closes, a changed, non-empty
 * selection is offered for keeping first; then the temporary selection goes back to the
 * confirmed one. `dialog` is the opener's, not the sheet's: what follows the sheet outlives it.
 */
export async function showDialogList(dialog: MivoDialog, bloc: Bloc): Promise<void> {
  // Waits until the sheet has closed, so the state read below includes a submit made from its
  // footer.
  await MivoSideBarDialog.showSideBar<void>(
    <MivoSideBarDialog
      width={600}
      appBar={null}
      bodyBuilder={() => (
        <KarvoMultiSelectSnackbarError bloc={bloc}>
          <SelectAdaptableBodyMobile
            bloc={bloc}
            onConcludedEmpty={() => void showDialogEmptyList(dialog, bloc)}
          />
        </KarvoMultiSelectSnackbarError>
      )}
    />,
    dialog,
  );
  const { optionsSelected, optionsSelectedTemporary } = bloc.state;
  // With Ana confirmed and Ana and Davi in the temporary selection, the question appears. After a
  // conclude both lists match and it does not. An emptied selection is never offered for keeping.
  if (
    optionsSelectedTemporary.length > 0 &&
    !OptionSelect.listEquals(optionsSelected, optionsSelectedTemporary)
  ) {
    await showDialogConfirmation(dialog, bloc);
  }
  await nextFrame();
  // Runs on every path. After a submit the two selections already match, so it only empties the
  // results; after a discard it also overwrites the edits.
  bloc.add(TravelersSelectEvent.resetedSelect());
}
