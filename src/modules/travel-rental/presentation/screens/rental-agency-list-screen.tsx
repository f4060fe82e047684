import { useKarvoLocalization } from '@core/i18n';
import { SearchLayout } from '@modules/common/booking';
import { AgencyFilter } from '../widgets/agency-filter';
import { AgencyList, RentalFiltersFab } from '../widgets/agency-list';
import { RentalChangeBanner } from '../widgets/rental-change-banner';

/** The rental's first page: where and when, then the agencies that serve the pickup city. */
export function RentalAgencyListScreen() {
  const { tr } = useKarvoLocalization();
  return (
    <main>
      <SearchLayout
        title={tr('user.rental.agency_list_screen_title')}
        headerBuilder={() => <RentalChangeBanner />}
        filter={<AgencyFilter />}
        list={<AgencyList />}
        floatingActionButton={<RentalFiltersFab />}
      />
    </main>
  );
}
