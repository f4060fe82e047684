/*
 * Draws an alert for a failed hotel search, with a title, a message and one button. The failure's
 * class decides which pair of texts is shown, and the component keeps no state of its own. The
 * button sends a reset event to the list bloc and another to the form bloc, both taken from the
 * locator.
 */
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  FetchHotelEmptyListFailure,
  type FetchHotelsFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import { HotelFilterBlocToken } from '../filter/hotel-filter-bloc';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import styles from '../hotels.module.css';

/** Why a search brought no hotels, by the failure's kind, and the way to a new search. */
export function SearchFailureView({ failure }: { readonly failure: FetchHotelsFailure }) {
  const { tr } = useKarvoLocalization();
  const list = usePick(HotelListBlocToken);
  const form = usePick(HotelFilterBlocToken);
  // Only the empty-list failure gets its own wording. Any other kind of failure falls through to
  // the unexpected texts, so a new subclass is still shown without a change here.
  const empty = failure instanceof FetchHotelEmptyListFailure;
  return (
    <section className={styles.results} role="alert" aria-labelledby="hotel-search-failure">
      <h2 id="hotel-search-failure" className={styles.resultTitle}>
        {tr(empty ? 'common.failures.search' : 'common.failures.unexpected')}
      </h2>
      <p className={styles.resultMessage}>
        {tr(empty ? 'common.failures.verify_result' : 'common.failures.unexpected_message')}
      </p>
      <div>
        <MivoButton
          style={MivoButtonStyle.primary()}
          baseType={MivoButtonBaseType.elevated}
          decoration={mivoButtonDecoration({ label: tr('common.new_search') })}
          onPressed={() => {
            // The results and the form live in separate blocs, so each one gets its own reset.
            list.add({ type: 'HotelListReseted' });
            form.add({ type: 'HotelFilterReseted' });
          }}
        />
      </div>
    </section>
  );
}
