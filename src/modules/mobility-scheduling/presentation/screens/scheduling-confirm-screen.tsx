import { useEffect, useState } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocListener, useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { useListenable } from '@core/bloc/change-notifier';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { CoreRoutes } from '@core/router/core-routes';
import { PageBackButton, ResumeListView } from '@modules/common/booking';
import { MotiveField, ObservationField, TripDataListView } from '@modules/common/motives';
import { CompanyField, ProjectField, TravelerListView } from '@modules/common/travelers';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { isUserCubit, UserLoaded, useTravelerProvider } from '@modules/user';
import { SchedulingFormBlocToken, type SchedulingFormBloc } from '../bloc/scheduling-form-bloc';
import { SchedulingEvents } from '../bloc/scheduling-form-state';
import { ConfirmDetail } from '../widgets/confirm-detail';
import styles from '../scheduling.module.css';

/**
 * Each passenger's company, cost centre and project, then the reason and an observation. Their
 * values reach the form when the page's form is saved. With no passenger chosen the ride is sent
 * with none.
 */
function SchedulingMotiveForm({ bloc }: { readonly bloc: SchedulingFormBloc }) {
  const provider = useTravelerProvider();
  useListenable(provider);
  const [ids] = useState(() => provider.selectedTravelers.map((t) => t.id.value));
  const [noPassenger] = useState(() => ids.length === 0);
  return (
    <>
      {ids.length > 0 && (
        <TravelerListView
          travelerIds={ids}
          travelerBuilder={(traveler) => (
            <>
              <CompanyField traveler={traveler.traveler} />
              <ProjectField traveler={traveler} />
            </>
          )}
          onSaved={(travelers) => bloc.add(SchedulingEvents.travelersChanged(travelers))}
        />
      )}
      <TripDataListView>
        <MotiveField
          onSaved={(motive) => {
            if (noPassenger) bloc.add(SchedulingEvents.travelersChanged([]));
            bloc.add(SchedulingEvents.motiveChanged(motive));
          }}
        />
        <ObservationField
          onSaved={(text) => bloc.add(SchedulingEvents.obsChanged(text === '' ? undefined : text))}
        />
      </TripDataListView>
    </>
  );
}

/**
 * The confirm button: busy while the request runs. A refusal is shown and every value stays; a
 * success leaves for the purchase suggestion, with no voucher (a scheduled ride makes none).
 */
export function ConfirmActions({ onSubmit }: { readonly onSubmit: () => void }) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SchedulingFormBlocToken);
  const { status } = useBlocState(bloc);
  const snackbar = useMivoSnackbar();
  const navigator = useNavigatorHelper();
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === 'failure') {
        snackbar.displaySnackBar(
          state.failure?.message ?? tr('common.error_unexpected'),
          MivoSnackbarType.error,
        );
      } else if (state.status === 'success') {
        void navigator.replaceNamed(PurchaseSuggestionRoute, {
          // No voucher comes of it, so no requests list entry is promised.
          extra: new SuggestionArguments({
            vouchers: [],
            message: tr('mobility_scheduling.sent_message'),
            showSuggestions: true,
          }),
        });
      }
    },
    (previous, next) => previous.status !== next.status,
  );
  return (
    <MivoButton
      style={MivoButtonStyle.primaryOrange()}
      baseType={MivoButtonBaseType.elevated}
      decoration={mivoButtonDecoration({
        label: tr('mobility_scheduling.confirm_button'),
        isExpanded: true,
        isLoading: status === 'submit',
        loadingLabel: tr('common.loading'),
      })}
      onPressed={onSubmit}
    />
  );
}

const pendingKey = 'karvo.scheduled_ride.pending';

function tabStorage(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    // A refused storage only costs the word after a reload.
    return undefined;
  }
}

/**
 * Keeps the tab's word while the ride's request is on its way, and drops it with the answer. A
 * reload loses the answer, not the request.
 */
function useScheduleOnItsWay(bloc: SchedulingFormBloc): void {
  const sending = useBlocState(bloc).status === 'submit';
  useEffect(() => {
    if (sending) tabStorage()?.setItem(pendingKey, String(Date.now()));
    else tabStorage()?.removeItem(pendingKey);
  }, [sending]);
}

/**
 * The page after a reload while the ride's request was on its way: its own word that it was sent
 * (a scheduled ride makes no voucher, so no requests list entry to show), and no form to send it
 * again.
 */
function SentSchedulePage() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <PageBackButton />
        <h1 className={styles.appBarTitle}>{tr('common.resume_screen.title')}</h1>
      </header>
      <div className={styles.sent} role="status">
        <p>{tr('mobility_scheduling.sent_message')}</p>
        <MivoButton
          style={MivoButtonStyle.primary()}
          baseType={MivoButtonBaseType.elevated}
          decoration={mivoButtonDecoration({ label: tr('common.back_start') })}
          onPressed={() => void navigator.replaceNamed(CoreRoutes.home)}
        />
      </div>
    </main>
  );
}

/** The trip data beside the ride's summary, and the request. The requester is the signed-in user. */
export function SchedulingConfirmScreen() {
  // Read once: a request sent before a reload stays sent while this page is shown.
  const [sent] = useState(() => {
    const kept = tabStorage()?.getItem(pendingKey) ?? null;
    tabStorage()?.removeItem(pendingKey);
    return kept !== null;
  });
  return sent ? <SentSchedulePage /> : <SchedulingConfirm />;
}

function SchedulingConfirm() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SchedulingFormBlocToken);
  useScheduleOnItsWay(bloc);
  const userState = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const user = userState instanceof UserLoaded ? userState.user : undefined;
  const [form] = useState(() => new MivoFormController());

  useEffect(() => {
    if (user !== undefined) bloc.add(SchedulingEvents.requesterChanged(user));
  }, [bloc, user]);

  const submit = () => {
    if (bloc.state.status === 'submit' || !form.validate()) return;
    form.save();
    bloc.add(SchedulingEvents.submitted());
  };

  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <PageBackButton />
        <h1 className={styles.appBarTitle}>{tr('common.resume_screen.title')}</h1>
      </header>
      <MivoForm controller={form} className={styles.confirmContent} onSubmit={submit}>
        <ResumeListView footer={<ConfirmActions onSubmit={submit} />}>
          <div className={styles.confirmColumns}>
            <div className={styles.confirmForm}>
              <SchedulingMotiveForm bloc={bloc} />
            </div>
            <ConfirmDetail />
          </div>
        </ResumeListView>
      </MivoForm>
    </main>
  );
}
