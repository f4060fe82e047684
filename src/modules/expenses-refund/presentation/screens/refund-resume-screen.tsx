import { useRef, useState } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { PageBackButton, ResumeListView } from '@modules/common/booking';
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

interface TripData {
  traveler?: TravelerInput | undefined;
  motiveTravel?: MotiveTravel | undefined;
  observation?: string | undefined;
}

/**
 * The request before it is sent: the traveller with company and cost centre, the reason and an
 * observation (once the signed-in user is loaded), the receipts and the total. Nothing is sent
 * without a receipt or before the user has loaded, so the traveller is always checked.
 */
export function RefundResumeScreen({ state }: { readonly state: RefundWithInput }) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(RefundCubitToken);
  const userState = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const user = userState instanceof UserLoaded ? userState.user : undefined;
  const openReceipt = useOpenReceiptScreen();
  const [form] = useState(() => new MivoFormController());
  const trip = useRef<TripData>({});
  const input = state.input;
  const saving = state.type === 'RefundSaving';
  const travelerInfo = input.traveler?.traveler;

  const addFrom = async (options: { receipt?: ReceiptInput }): Promise<void> => {
    const receipts = await openReceipt({ ...options, addAnother: true });
    if (receipts !== undefined && !cubit.isClosed) await cubit.receiptAddedAll(receipts);
  };

  const send = (): void => {
    if (saving || user === undefined || input.receipts.length === 0 || !form.validate()) return;
    form.save();
    // The receipts are read from the holder now: the form only adds the trip data.
    const current = cubit.state;
    const receipts = current.type === 'RefundInitial' ? input.receipts : current.input.receipts;
    const next = input.copyWith({ ...trip.current, receipts });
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
                isEnabled: input.receipts.length > 0 && user !== undefined,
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
                onSaved={(traveler) => (trip.current.traveler = traveler)}
              />
              <TripDataListView>
                <MotiveField onSaved={(motive) => (trip.current.motiveTravel = motive)} />
                <ObservationField onSaved={(text) => (trip.current.observation = text)} />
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
