import { useKarvoLocalization } from '@core/i18n';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { PageBackButton, SearchLayout } from '@modules/common/booking';
import { useRentalEntry } from '../providers/rental-entry';
import { AgencyFilter } from '../widgets/agency-filter';
import { AgencyList } from '../widgets/agency-list';
import { RentalChangeBanner } from '../widgets/rental-change-banner';

/** The rental's first page: where and when, then the agencies that serve the pickup city. */
export function RentalAgencyListScreen() {
  const { tr } = useKarvoLocalization();
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // After a reload the search comes back, and is run again when it had been.
  useRentalEntry('search');
  return (
    <main>
      <SearchLayout
        title={tr('user.rental.agency_list_screen_title')}
        // The phone has no rail: the way back to where the person came from (the home, cold).
        leading={phone ? <PageBackButton /> : undefined}
        headerBuilder={() => <RentalChangeBanner />}
        filter={<AgencyFilter />}
        list={<AgencyList />}
      />
    </main>
  );
}
