import { useEffect, useState } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoVerticalEmptyState } from '@kit/widgets/empty-state';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import type { NamedRoute } from '@core/module/named-route';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { LocationSnackbarToken } from '@modules/common/addresses';
import { PageBackButton } from '@modules/common/booking';
import { HowToScreen } from '@modules/common/tutorials';
import type { ExpensesCheckin } from '@modules/expenses-km/data/models/expenses-answers';
import { OwnCarExpenseServiceToken } from '@modules/expenses-km/data/services/own-car-expense-service';
import { OwnCarRoutes } from '@modules/expenses-km/expenses-km-routes';
import { useOwnCarMap } from '../providers/use-own-car-map';
import styles from '../own-car.module.css';

/** Where the open trip leads: check-out while one is in transit, else check-in; none without one. */
export function entryRouteOf(trip: ExpensesCheckin | undefined): NamedRoute | undefined {
  switch (trip?.status) {
    case 'inTransit':
      return OwnCarRoutes.checkout;
    case 'notInTransit':
    case 'finished':
    case 'canceled':
      return OwnCarRoutes.checkin;
    default:
      return undefined;
  }
}

type Outcome = NamedRoute | 'none' | undefined;

/**
 * The page under the tutorial: the loader while the sequence runs, then the way on, or the
 * unexpected-error state when no trip came back. It is drawn once the tutorial is done with, so
 * the tutorial is never taken away while it is being read.
 */
function EntryPage({
  outcome,
  onRetry,
}: {
  readonly outcome: Outcome;
  readonly onRetry: () => void;
}) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  useEffect(() => {
    if (outcome !== undefined && outcome !== 'none') void navigator.replaceNamed(outcome);
  }, [outcome, navigator]);
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.titleRow}>
          <PageBackButton />
          <h1 className={styles.title}>{tr('user.home.own_car')}</h1>
        </div>
      </header>
      <div className={styles.centre}>
        {outcome === 'none' ? (
          // Said as it comes, with the way to ask again.
          <div role="alert" className={styles.failure}>
            <MivoVerticalEmptyState
              title={tr('common.failures.unexpected')}
              description={tr('common.failures.unexpected_message')}
              illustration="packages/karvo_illustrations/assets/illustrations/state/erro.svg"
              headingLevel={2}
            />
            <MivoButton
              style={MivoButtonStyle.primary()}
              baseType={MivoButtonBaseType.elevated}
              decoration={mivoButtonDecoration({ label: tr('common.try_again') })}
              onPressed={onRetry}
            />
          </div>
        ) : (
          <MivoCircularLoader />
        )}
      </div>
    </div>
  );
}

/**
 * The module's entry: behind its tutorial, it reads the position (saying so when it cannot) and
 * asks the back end for the open trip, then moves on to check-in or check-out. Without an answer
 * it stays, with the unexpected-error state.
 */
export function OwnCarExpenseScreen() {
  const map = useOwnCarMap();
  const service = usePick(OwnCarExpenseServiceToken);
  const snackbar = useMivoSnackbar();
  const [outcome, setOutcome] = useState<Outcome>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const failure = await map.initCurrentLatLng();
      if (!shown) return;
      if (failure !== undefined) CoreInjector.get(LocationSnackbarToken).show(snackbar, failure);
      const next = entryRouteOf(await service.hasOpenCheckin());
      if (shown) setOutcome(next ?? 'none');
    })();
    return () => {
      shown = false;
    };
    // Once per visit, and again at each retry: the sequence is the page's own start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return (
    <main className={styles.entry}>
      {/* The intro's own way back: a phone page has no other but the browser's. */}
      <HowToScreen
        type="ownCar"
        leading={<PageBackButton />}
        child={
          <EntryPage
            outcome={outcome}
            onRetry={() => {
              setOutcome(undefined);
              setAttempt((n) => n + 1);
            }}
          />
        }
      />
    </main>
  );
}
