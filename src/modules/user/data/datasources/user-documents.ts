/*
 * Defines the query for one page of users; both variables are nullable, and the page fields come
 * from a selection shared with the core.
 */
import { gql } from '@apollo/client';
import { PageInfoSelection } from '@core/shared/page-info-selection';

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
      pageInfo { ...${PageInfoSelection} }
    }
  }
`;
