import { useCallback, useEffect, useRef } from 'react';
import { useDialogRoute, useMivoDialog, type MivoDialog } from '@kit/widgets/dialog';
import { MivoScaffoldLoader } from '@kit/widgets/loaders';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { BlocProvider, useBlocListener, useBlocState, useProvided } from '@core/bloc';
import { tr as translateNow, useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import { AuthenticationBlocToken } from '@core/session';
import { useKeptAtSessionEnd } from '@modules/common/booking';
import type { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import { openReceiptsDraft, RefundDraft } from '../refund/refund-draft';
import { ReceiptCubitToken, type ReceiptCubit } from './receipt-cubit';
import { ReceiptFormScreen, type Details } from './receipt-form-screen';
import { ReceiptState } from './receipt-state';
import { openCamera, type ReceiptCamera } from './receipt-util';

/** A reload costs the page, so what it holds is kept for the request as at a session's end. */
const keptAcrossReload = { acrossReload: () => true } as const;

export interface ReceiptScreenOptions {
  /** The caller holds receipts already: no colleague field. */
  readonly addAnother?: boolean;
  /** The receipt to edit; without one, or without its photo, the camera opens at once. */
  readonly receipt?: ReceiptInput;
  readonly camera?: ReceiptCamera;
}

interface ReceiptScreenProps extends ReceiptScreenOptions {
  readonly camera: ReceiptCamera;
}

/**
 * One visit of the receipt page: photo, form, and again after "save and add another". It closes
 * with every receipt saved in the visit, or with nothing when none was.
 */
export function ReceiptScreen({ receipt, addAnother = false, camera }: ReceiptScreenProps) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(ReceiptCubitToken);
  const state = useBlocState(cubit);
  const route = useDialogRoute<ReceiptInput[]>();
  const dialog = useMivoDialog();
  const snackbar = useMivoSnackbar();
  const saved = useRef<ReceiptInput[]>([]);
  const cameraOpen = useRef(false);
  const typed = useRef<(() => Details) | undefined>(undefined);
  // The visit's receipts are not the request's until the page closes: when the session ends on
  // it or the page is reloaded, those saved in it and the one being described are kept apart, photos left out.
  useKeptAtSessionEnd(
    openReceiptsDraft,
    '',
    undefined,
    () => {
      const current = cubit.state;
      const open =
        ReceiptState.holdsReceipt(current) && current.type !== 'ReceiptSaved'
          ? current.receipt.copyWith(typed.current?.() ?? {})
          : undefined;
      const receipts =
        open !== undefined && described(open) ? [...saved.current, open] : saved.current;
      return receipts.length === 0 ? undefined : RefundDraft.plainOfReceipts(receipts);
    },
    keptAcrossReload,
  );
  useEffect(() => {
    // Once its session has ended the page is nobody's: it must not stay over the sign-in page.
    // Kept first (the draft is subscribed before), it closes with nothing for the request.
    const session = CoreInjector.tryGet(AuthenticationBlocToken);
    let signedIn = session?.state.status !== 'loggedOut';
    const subscription = session?.stream.subscribe((next) => {
      if (next.status !== 'loggedOut') signedIn = true;
      else if (signedIn && route?.isOpen === true) route.close(undefined);
    });
    return () => subscription?.unsubscribe();
  }, [route]);

  const close = useCallback((): void => {
    if (route?.isOpen === true)
      route.close(saved.current.length > 0 ? [...saved.current] : undefined);
  }, [route]);

  /** The camera of a new receipt: closing it ends the visit. */
  const cameraStep = useCallback(async (): Promise<void> => {
    if (cameraOpen.current) return;
    cameraOpen.current = true;
    const file = await camera(dialog).finally(() => (cameraOpen.current = false));
    if (route?.isOpen !== true) return;
    if (file === undefined) close();
    else cubit.receiptTaken(file);
  }, [camera, close, cubit, dialog, route]);

  const retake = async (): Promise<void> => {
    if (cameraOpen.current) return;
    cameraOpen.current = true;
    const file = await camera(dialog).finally(() => (cameraOpen.current = false));
    if (file !== undefined && route?.isOpen === true) cubit.receiptTaken(file);
  };

  useBlocListener(cubit, (next) => {
    switch (next.type) {
      case 'ReceiptSaved':
        saved.current.push(next.receipt);
        close();
        break;
      case 'ReceiptAnotherSaved':
        saved.current.push(next.receipt);
        cubit.initialized();
        break;
      case 'ReceiptSaveFailure':
        snackbar.displaySnackBar(tr(next.failure.message), MivoSnackbarType.error);
        break;
      case 'ReceiptInitial':
        void cameraStep();
        break;
      default:
    }
  });

  useEffect(() => {
    cubit.initialized(receipt);
    // A receipt given back after a sign-in has its details but not its photo: that comes first.
    if (receipt?.file === undefined) void cameraStep();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.type === 'ReceiptInitial' || state.receipt.file === undefined) {
    return (
      <div aria-busy="true" aria-label={tr('common.loading')}>
        <MivoScaffoldLoader />
      </div>
    );
  }
  return (
    <ReceiptFormScreen
      key={state.receipt.id}
      state={state}
      hideTraveler={addAnother || saved.current.length > 0}
      onSave={(details, another) =>
        void cubit.receiptSaved(state.receipt.copyWith(details), another)
      }
      onRetake={() => void retake()}
      onClose={close}
      typedRef={typed}
    />
  );
}

/** Anything described besides its photo, which is not kept. */
function described(receipt: ReceiptInput): boolean {
  const { category, date, amount, observation, traveler } = receipt;
  return [category, date, amount, observation, traveler].some((value) => value !== undefined);
}

function show(
  dialog: MivoDialog,
  cubit: ReceiptCubit,
  owned: boolean,
  options: ReceiptScreenOptions,
): Promise<ReceiptInput[] | undefined> {
  const page = <ReceiptScreen {...options} camera={options.camera ?? openCamera} />;
  return dialog.showFullDialog<ReceiptInput[]>(
    () =>
      owned ? (
        <BlocProvider token={ReceiptCubitToken} create={() => cubit}>
          {page}
        </BlocProvider>
      ) : (
        <BlocProvider token={ReceiptCubitToken} value={cubit}>
          {page}
        </BlocProvider>
      ),
    { label: translateNow('expense_refund.receipt.title') },
  );
}

/**
 * Opens the receipt page over the current one (not a route: the refund's scope stays) and
 * resolves with the receipts saved there. The holder comes from the tree, else a new one from the
 * module's locator, closed with the page.
 */
export function useOpenReceiptScreen(): (
  options?: ReceiptScreenOptions,
) => Promise<ReceiptInput[] | undefined> {
  const provided = useProvided(ReceiptCubitToken);
  const dialog = useMivoDialog();
  return useCallback(
    (options = {}) =>
      provided === undefined
        ? show(dialog, CoreInjector.get(ReceiptCubitToken), true, options)
        : show(dialog, provided, false, options),
    [dialog, provided],
  );
}
