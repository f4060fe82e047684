import { gql } from '@apollo/client';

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
      traveler {
        email
        externalCode
        id
        name
      }
      voucherCode
    }
    pageInfo {
      current
      hasNext
      hasPrevious
      size
    }
  }
`;

export const VouchersMyTravels = gql`
  query VouchersMyTravels($filter: VoucherResumeFilter, $pagination: PageInfoInput) {
    vouchersMyTravels(filter: $filter, pagination: $pagination) {
      ...${VoucherListSelection}
    }
  }
`;
