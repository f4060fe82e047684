/*
 * Shows the message and actions that stand in for the flight list when it has nothing to show. The
 * kind of failure picks the texts, the button styles and whether a retry is offered. Retry and new
 * search are sent as events to the list's state holder, while the concierge button navigates
 * through the shared hand-over callback.
 */
import { KarvoIllustration } from '@kit/illustrations';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoGridItem, MivoGridRow } from '@kit/widgets/layout';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  FlightsEmptyFailure,
  type FlightsFailure,
} from '@modules/flights/domain/failures/flights-failure';
import { useOpenConcierge } from './concierge-hand-over';
import { FlightListBlocToken } from './flight-list-bloc';
import { FlightListCleared, FlightListRetried } from './flight-list-state';
import styles from './flight-results.module.css';

/**
 * A search without results, or one that failed: what happened, and a new search; a failed one
 * can be sent again as it was.
 */
export function EmptyListView({ failure }: { readonly failure: FlightsFailure | undefined }) {
  // The title and text are translation keys chosen by the kind of failure; the failure's own
  // message is never displayed.
  const { tr } = useKarvoLocalization();
  const list = usePick(FlightListBlocToken);
  // Only a search that ran and found nothing counts as empty. Every other failure, and also
  // undefined, takes the unexpected-error branch with its retry button. In the empty case the
  // retry is left out, and the new search becomes the primary, elevated button; otherwise the
  // retry is primary and the new search is outlined.
  const empty = failure instanceof FlightsEmptyFailure;
  // Called here at the top level because it uses hooks itself; the button below only runs the
  // callback it returns.
  const openConcierge = useOpenConcierge();
  return (
    <div className={styles.empty}>
      <MivoGridRow>
        <MivoGridItem mobileColumns={12} tabletColumns={3}>
          <div className={styles.emptyPicture}>
            {KarvoIllustration.picture(
              'packages/karvo_illustrations/assets/illustrations/state/sem_resultado.svg',
              { height: 200 },
            )}
          </div>
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={9}>
          <div className={styles.emptyMessage} role="status">
            <h2 className={styles.emptyTitle}>
              {tr(empty ? 'common.failures.search' : 'common.failures.unexpected')}
            </h2>
            <p className={empty ? styles.emptyText : styles.emptyTextClamped}>
              {tr(empty ? 'common.failures.verify_result' : 'common.failures.unexpected_message')}
            </p>
            <div className={styles.emptyActions}>
              {!empty && (
                <MivoButton
                  style={MivoButtonStyle.primary()}
                  decoration={mivoButtonDecoration({ label: tr('common.try_again') })}
                  onPressed={() => list.add(FlightListRetried())}
                />
              )}
              <MivoButton
                style={empty ? MivoButtonStyle.primary() : MivoButtonStyle.secondary()}
                baseType={empty ? MivoButtonBaseType.elevated : MivoButtonBaseType.outlined}
                decoration={mivoButtonDecoration({ label: tr('common.new_search') })}
                onPressed={() => list.add(FlightListCleared())}
              />
              <MivoButton
                style={MivoButtonStyle.secondary()}
                baseType={MivoButtonBaseType.outlined}
                decoration={mivoButtonDecoration({ label: tr('concierge_request.ask_help') })}
                onPressed={openConcierge}
              />
            </div>
          </div>
        </MivoGridItem>
      </MivoGridRow>
    </div>
  );
}
