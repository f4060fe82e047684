import { gql } from '@apollo/client';
import { PageInfoSelection } from '@core/shared/page-info-selection';
import { TravelerSelection } from '@modules/travel';

// The lists' documents live apart from their readers: the home sends its upcoming trips' query
// ahead of the client's code, and needs the text without the schemas that read the answer.

/** The fields every voucher list reads, spread into each list's query. */
export const VoucherListSelection = gql`
  {
    items {
      amount
      currency
      currencySymbol
      date
      id
      journey {
        destiny
        origin
      }
      modal
      policy
      status {
        code
        name
      }
      travelDate
      traveler {
        ...${TravelerSelection}
      }
      voucherCode
    }
    pageInfo { ...${PageInfoSelection} }
  }
`;

export const VouchersMyTravels = gql`
  query VouchersMyTravels($filter: VoucherResumeFilter, $pagination: PageInfoInput) {
    vouchersMyTravels(filter: $filter, pagination: $pagination) {
      ...${VoucherListSelection}
    }
  }
`;
