import { gql } from '@apollo/client';

export const BusinessUsers = gql`
  query BusinessUsers($filter: BusinessUserFilter, $pagination: PageInfoInput) {
    businessUsers(filter: $filter, pagination: $pagination) {
      items {
        id
        externalCode
        name
        email
        clientId
      }
      pageInfo {
        current
        hasNext
        hasPrevious
        size
      }
    }
  }
`;
