/*
 * Collects the trip data from the form fields and merges it with the receipts in the shared holder
 * when the user sends. Receipts take another path: adding, editing and deleting go straight to the
 * holder, and the page draws whatever request its `state` prop carries. Each field's `onSaved`
 * fills both a local ref and the draft recorder, so the form has to be saved before the request is
 * put together.
 */
import { useRef } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoForm, type MivoFormController } from '@kit/widgets/form';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import {
  PageBackButton,
  ResumeListView,
  type TripDraft,
  type TripDraftRecorder,
} from '@modules/common/booking';
import {
  MotiveField,
  ObservationField,
  TripDataListView,
  type MotiveTravel,
} from '@modules/common/motives';
import { CompanyField, TravelerListView, type TravelerInput } from '@modules/common/travelers';
import { isUserCubit, UserLoaded } from '@modules/user';
import type { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import { useOpenReceiptScreen } from '../receipt/receipt-screen';
import { RefundCubitToken } from '../refund/refund-cubit';
import type { RefundWithInput } from '../refund/refund-state';
import { RefundPaymentDetail, RefundTicketCard } from './refund-widgets';
import styles from '../refunds.module.css';

/**
 * The property names must match those `copyWith` takes on the request, because `send` spreads this
 * object into it. A property is absent until its field has been saved.
 */
interface TripData {
  traveler?: TravelerInput | undefined;
  motiveTravel?: MotiveTravel | undefined;
  observation?: string | undefined;
}

/**
 * The request before it is sent: the traveller with company and cost centre, the reason and an
 * observation (once the signed-in user is loaded), the receipts and the total. Nothing is sent
 * without a receipt, with a receipt whose photo is to be taken again, or before the user has
 * loaded, so the traveller is always checked. The trip data starts from `draft` when one was
 * kept, and what the form saves goes to `trip` for the next one.
 */
export function RefundResumeScreen({
  state,
  form,
  trip: recorder,
  draft,
}: {
  readonly state: RefundWithInput;
  readonly form: MivoFormController;
  readonly trip: TripDraftRecorder;
  readonly draft?: TripDraft | undefined;
}) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(RefundCubitToken);
  const userState = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  // Undefined until the user state is `UserLoaded`. Until then the trip fields are not mounted and
  // `sendable` is false.
  const user = userState instanceof UserLoaded ? userState.user : undefined;
  const openReceipt = useOpenReceiptScreen();
  // A ref, not state: `send` reads it straight after `form.save()`, within the same call, when a
  // state update would not be visible yet.
  const trip = useRef<TripData>({});
  const input = state.input;
  const saving = state.type === 'RefundSaving';
  // Set once a receipt has named a colleague, and preferred to the signed-in user below. Its id
  // also keys the traveller field, so a change of traveller mounts a new field instead of keeping
  // the previous one's contents.
  const travelerInfo = input.traveler?.traveler;
  // `every` is true for an empty list, which is why `sendable` checks the length as well. Receipts
  // restored from a draft have no file and make this false.
  const photographed = input.receipts.every((r) => r.file !== undefined);
  const sendable = input.receipts.length > 0 && photographed && user !== undefined;

  // With a receipt the page opens to edit it, without one it starts a new one. Both answers go
  // through `receiptAddedAll`.
  const addFrom = async (options: { receipt?: ReceiptInput }): Promise<void> => {
    const receipts = await openReceipt({ ...options, addAnother: true });
    if (receipts !== undefined && !cubit.isClosed) await cubit.receiptAddedAll(receipts);
  };

  const send = (): void => {
    // The form's own submit also lands here, not just the button, so the button's conditions are
    // checked again. Validation comes last and runs only when the request could otherwise go out.
    if (saving || !sendable || !form.validate()) return;
    form.save();
    // The receipts are read from the holder now: the form only adds the trip data.
    const current = cubit.state;
    // The initial state carries no input, so the receipts then come from the request this render
    // was given.
    const receipts = current.type === 'RefundInitial' ? input.receipts : current.input.receipts;
    const next = input.copyWith({ ...trip.current, receipts });
    // The merged request is first stored as one being built, then sent. `refundSaved` keeps the
    // same input in its failure state, so a failed send does not lose the trip data. The outcome
    // arrives as a new state, hence the unawaited promise.
    cubit.refundParcialSave(next);
    void cubit.refundSaved(next);
  };

  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <PageBackButton />
        <h1 className={styles.appBarTitle}>{tr('expense_refund.resume.title')}</h1>
      </header>
      <MivoForm controller={form} className={styles.content} onSubmit={send}>
        <ResumeListView
          footer={
            <MivoButton
              style={MivoButtonStyle.primaryOrange()}
              baseType={MivoButtonBaseType.elevated}
              decoration={mivoButtonDecoration({
                label: tr('common.save'),
                isExpanded: true,
                isLoading: saving,
                isEnabled: sendable,
                loadingLabel: tr('common.loading'),
              })}
              onPressed={send}
            />
          }
        >
          {user !== undefined && (
            <>
              <TravelerListView.single
                key={travelerInfo?.id.value ?? user.id.value}
                travelerId={travelerInfo?.id.value ?? user.id.value}
                travelerBuilder={(t) => <CompanyField traveler={travelerInfo ?? t.traveler} />}
                restore={draft === undefined ? undefined : (t) => draft.restoreTraveler(t)}
                onSaved={(traveler) => {
                  // Each saved value goes two ways: to the recorder for a later draft and to the
                  // ref for this send. The recorder takes a list, so no traveller becomes an empty
                  // one.
                  recorder.travelers(traveler === undefined ? [] : [traveler]);
                  trip.current.traveler = traveler;
                }}
              />
              <TripDataListView>
                <MotiveField
                  initialValue={draft?.motive}
                  onSaved={(motive) => {
                    recorder.motive(motive);
                    trip.current.motiveTravel = motive;
                  }}
                />
                <ObservationField
                  initialValue={draft?.observation}
                  onSaved={(text) => {
                    recorder.observation(text);
                    trip.current.observation = text;
                  }}
                />
              </TripDataListView>
            </>
          )}
          <RefundTicketCard
            input={input}
            onDelete={(receipt) => cubit.receiptDeleted(receipt)}
            onEdit={(receipt) => void addFrom({ receipt })}
            onAddAnother={() => void addFrom({})}
          />
          <RefundPaymentDetail input={input} />
        </ResumeListView>
      </MivoForm>
    </main>
  );
}
