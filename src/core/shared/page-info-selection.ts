import { gql } from '@apollo/client';

/** The fields `PageInfoModel` reads, for a paginated answer's `pageInfo { ...${PageInfoSelection} }`. */
export const PageInfoSelection = gql`
  {
    current
    hasNext
    hasPrevious
    size
  }
`;

/** A page of a look-up (cost centres, motives, users...) read as id and name. */
export const NamedItemPageSelection = gql`
  {
    items {
      id
      name
    }
    pageInfo { ...${PageInfoSelection} }
  }
`;
