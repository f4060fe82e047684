import { gql } from '@apollo/client';

/** The fields `ExpensesPosition` reads: a point of the trip, with the one placed by hand. */
export const ExpensesPositionSelection = gql`
  {
    latitude
    longitude
    address
    date
    manual {
      latitude
      longitude
      address
    }
  }
`;
