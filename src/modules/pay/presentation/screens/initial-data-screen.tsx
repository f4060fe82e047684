import { useEffect, useState } from 'react';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  ResumeListView,
  useTripDraft,
  type TripDraft,
  type TripDraftRecorder,
} from '@modules/common/booking';
import {
  ExpenseField,
  MotiveField,
  ObservationField,
  TripDataListView,
} from '@modules/common/motives';
import { CompanyField, TravelerListView } from '@modules/common/travelers';
import { isUserCubit, UserLoaded } from '@modules/user';
import { PayRoutes } from '@modules/pay/pay-routes';
import { PayFormBlocToken } from '../bloc/pay-form-bloc';
import { PayFormEvents } from '../bloc/pay-form-state';
import { PayPage } from '../widgets/pay-page';

/**
 * Who pays (the signed-in user, with company and cost centre) and why, starting from `draft`
 * when one was kept; what the fields save also goes to `recorder`, for the next one.
 */
function PaymentMotiveForm({
  draft,
  recorder,
}: {
  readonly draft: TripDraft | undefined;
  readonly recorder: TripDraftRecorder;
}) {
  const bloc = usePick(PayFormBlocToken);
  const user = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  if (!(user instanceof UserLoaded)) return null;
  return (
    <>
      <TravelerListView.single
        travelerId={user.user.id.value}
        travelerBuilder={(traveler) => <CompanyField traveler={traveler.traveler} />}
        restore={draft === undefined ? undefined : (t) => draft.restoreTraveler(t)}
        onSaved={(traveler) => {
          recorder.travelers(traveler === undefined ? [] : [traveler]);
          bloc.add(PayFormEvents.travelerChanged(traveler));
        }}
      />
      <TripDataListView>
        <ExpenseField
          initialValue={draft?.expense}
          onSaved={(expense) => {
            recorder.expense(expense);
            bloc.add(PayFormEvents.expenseChanged(expense));
          }}
        />
        <MotiveField
          initialValue={draft?.motive}
          onSaved={(motive) => {
            recorder.motive(motive);
            bloc.add(PayFormEvents.motiveChanged(motive));
          }}
        />
        <ObservationField
          initialValue={draft?.observation}
          onSaved={(observation) => {
            recorder.observation(observation);
            bloc.add(PayFormEvents.observationChanged(observation));
          }}
        />
      </TripDataListView>
    </>
  );
}

/**
 * The first step of a payment: every payment starts here from an empty form, or from what the
 * same person had chosen when the session ended on it.
 */
export function InitialDataScreen() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const bloc = usePick(PayFormBlocToken);
  const [form] = useState(() => new MivoFormController());
  // Who pays and why, when the session ended here, for the same person signing in again.
  const { draft, recorder } = useTripDraft('pix_payment_start', '', undefined, form);
  useEffect(() => bloc.add(PayFormEvents.initialized()), [bloc]);

  const onContinue = () => {
    if (!form.validate()) return;
    form.save();
    void navigator.pushNamed(PayRoutes.readQrcode);
  };

  return (
    <PayPage title={tr('pay.title')}>
      <MivoForm controller={form}>
        <ResumeListView
          title={tr('pay.initial_data.title')}
          footer={
            <MivoButton
              style={MivoButtonStyle.primaryOrange()}
              decoration={mivoButtonDecoration({
                label: tr('pay.initial_data.payment_continue_button'),
                isExpanded: true,
              })}
              onPressed={onContinue}
            />
          }
        >
          <PaymentMotiveForm draft={draft} recorder={recorder} />
        </ResumeListView>
      </MivoForm>
    </PayPage>
  );
}
