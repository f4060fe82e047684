/*
 * Confirms the chosen ride option: it collects the traveller, motive and observation, submits them
 * and moves on according to the outcome. ConfirmatingScreen first decides whether this same
 * selection was already sent; if so it shows the sent-request page and no form. Otherwise
 * ConfirmBody and RideMotiveForm share one RideCubit: the fields write into it when the form is
 * saved, and the submission reads what they wrote. The listener in ConfirmBody turns the cubit's
 * success or failure into navigation, a dialog or a snackbar.
 */
import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { MivoTicketBorder, MivoTicketShape } from '@kit/widgets/ticket';
import { MivoColors } from '@kit/theme';
import { useBlocListener, useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { CoreRoutes } from '@core/router/core-routes';
import {
  PendingRequest,
  ResumeListView,
  SentRequestPage,
  useSentRequestWord,
} from '@modules/common/booking';
import {
  BudgetLighthouseField,
  BudgetLimitDialog,
  MotiveField,
  ObservationField,
  TripDataListView,
} from '@modules/common/motives';
import { CompanyField, TravelerListView } from '@modules/common/travelers';
import { isUserCubit, UserLoaded } from '@modules/user';
import { VoucherRoutes } from '@modules/vouchers';
import { SelectedRideOption } from '@modules/smart-mobility/domain/entities/ride';
import { RideBudgetFailure } from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import { MobilityRoutes } from '@modules/smart-mobility/smart-mobility-routes';
import { EstimateRouteDetail } from '../widgets/estimate-route-detail';
import { RidePage } from '../widgets/ride-page';
import styles from '../smart-mobility.module.css';
import { RideCubitToken, type RideState } from './ride-cubit';

/** The ticket's outline and cap in the light grey of the other tickets, not the kit's black. */
const ticketBorder = new MivoTicketBorder({
  color: MivoColors.neutral[800],
  width: 2,
  strokeAlign: -1,
});

/** The ride this tab asked for and has not heard back about: a reload must not ask again. */
const PendingRide = new PendingRequest('ride_card', 'mobility');

/** The option asked for: another category or estimate is another request. */
const selectionOf = (option: SelectedRideOption) => `${option.estimateId}:${option.option.id}`;

/** Who rides (the signed-in traveller, with company, cost centre and budget) and why. */
function RideMotiveForm({
  user,
  option,
}: {
  readonly user: UserLoaded;
  readonly option: SelectedRideOption;
}) {
  // The fields hand over their values only through onSaved, so the cubit knows nothing of them
  // until the form is saved.
  const cubit = usePick(RideCubitToken);
  return (
    <>
      <TravelerListView.single
        travelerId={user.user.id.value}
        travelerBuilder={(traveler) => (
          <>
            <CompanyField traveler={traveler.traveler} />
            <BudgetLighthouseField
              value={SelectedRideOption.price(option)}
              voucherType="mobility"
              traveler={traveler}
            />
          </>
        )}
        onSaved={(traveler) => cubit.travelerSubmitted(traveler)}
      />
      <TripDataListView>
        <MotiveField onSaved={(motive) => cubit.motiveSubmitted(motive)} />
        <ObservationField onSaved={(observation) => cubit.observationSubmitted(observation)} />
      </TripDataListView>
    </>
  );
}

function ConfirmBody({ option }: { readonly option: SelectedRideOption }) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(RideCubitToken);
  const state = useBlocState(cubit);
  // The user may not be loaded yet; this subscription renders the body again when that changes,
  // and the form appears then.
  const user = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  const dialog = useMivoDialog();
  // The initializer function makes one controller for the life of the page. A new one per render
  // would part the confirm button from the form it validates and saves.
  const [form] = useState(() => new MivoFormController());
  // The third argument is a function, so it reads the cubit's status at the moment it is called
  // and not the one of the last render.
  useSentRequestWord(
    PendingRide,
    selectionOf(option),
    () => cubit.state.status === 'loading',
    VoucherRoutes.voucher,
  );

  // Runs only when the status differs from the one before, so the edits saved field by field do
  // not repeat a message. A second refused attempt is still reported, because the status passes
  // through loading in between: failure, initial, loading, failure.
  useBlocListener(
    cubit,
    (next: RideState) => {
      if (next.status === 'success' && next.rideId !== undefined) {
        // Replaces this page with the card's, passing the new ride's id, so that going back does
        // not return to a confirmation already used.
        void navigator.replaceNamed(MobilityRoutes.card, { extra: next.rideId });
      } else if (next.status === 'failure' && next.failure instanceof RideBudgetFailure) {
        // The budget failure is tested before the general one, which would match it too and show a
        // mere snackbar. The traveller goes home only once the dialog has closed.
        void BudgetLimitDialog.open(dialog).then(() => navigator.goNamed(CoreRoutes.home));
      } else if (next.status === 'failure' && next.failure !== undefined) {
        snackbar.displaySnackBar(tr(next.failure.message), MivoSnackbarType.error);
      }
    },
    (prev, next) => prev.status !== next.status,
  );

  // The order matters. An invalid form stops here with nothing sent. Saving then puts the field
  // values into the cubit, and rideSubmitted builds its request from them; submitted first, it
  // would send the input as it stood before.
  const onConfirm = () => {
    if (!form.validate()) return;
    form.save();
    void cubit.rideSubmitted(option);
  };

  // Until the user is loaded, the page shows its title with an empty body, since the traveller's
  // id is needed to build the form.
  return (
    <RidePage title={tr('mobility.ride_confirm.app_title')}>
      {user instanceof UserLoaded ? (
        <MivoForm controller={form}>
          <ResumeListView
            title={tr('mobility.ride_confirm.new_option')}
            footer={
              <MivoButton
                style={MivoButtonStyle.primaryOrange()}
                decoration={mivoButtonDecoration({
                  label: tr('mobility.ride_confirm.button'),
                  isExpanded: true,
                  isLoading: state.status === 'loading',
                  loadingLabel: tr('common.loading'),
                })}
                onPressed={onConfirm}
              />
            }
          >
            <RideMotiveForm user={user} option={option} />
            <MivoTicketShape border={ticketBorder}>
              <section
                className={styles.ticket}
                aria-label={tr('mobility.ride_confirm.details_card_title')}
              >
                <h2 className={styles.ticketHeading}>
                  <KarvoIcon icon={KarvoIcons.regular_vendas_ticket} size={20} />
                  {tr('mobility.ride_confirm.details_card_title')}
                </h2>
                <EstimateRouteDetail ride={option} />
              </section>
            </MivoTicketShape>
          </ResumeListView>
        </MivoForm>
      ) : null}
    </RidePage>
  );
}

/** The chosen category's confirmation: the trip data, then the budget check and the ride. */
export function ConfirmatingScreen({ option }: { readonly option: SelectedRideOption }) {
  const { tr } = useKarvoLocalization();
  // Read once: a ride asked for before a reload stays asked for while this page is shown.
  const [sent] = useState(() => PendingRide.isPending(selectionOf(option)));
  // The key joins estimate and category: estimate e1 with option 7 gives e1:7. Option 8 of that
  // estimate gives e1:8, so it is not held back by the first request.
  if (sent) {
    return (
      <SentRequestPage
        title={tr('mobility.ride_confirm.app_title')}
        pending={PendingRide}
        requests={VoucherRoutes.voucher}
      />
    );
  }
  // The provider is mounted only on this path; a selection already sent gets no cubit, so nothing
  // there can submit it again.
  return (
    <KarvoProvider token={RideCubitToken}>
      <ConfirmBody option={option} />
    </KarvoProvider>
  );
}
