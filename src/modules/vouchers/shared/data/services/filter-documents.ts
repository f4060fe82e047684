/*
 * Holds the paged look-up queries behind the list filters, alike but for root field and filter
 * type. The service reads each answer by its root field's name, so a rename or an alias here must
 * be matched there.
 */
import { gql } from '@apollo/client';
import { NamedItemPageSelection } from '@core/shared/page-info-selection';

export const BusinessUsers = gql`
  query BusinessUsers($filter: BusinessUserFilter, $pagination: PageInfoInput) {
    businessUsers(filter: $filter, pagination: $pagination) {
      ...${NamedItemPageSelection}
    }
  }
`;

export const BusinessCompanies = gql`
  query BusinessCompanies($filter: BusinessCompanyFilter, $pagination: PageInfoInput) {
    businessCompanies(filter: $filter, pagination: $pagination) {
      ...${NamedItemPageSelection}
    }
  }
`;

export const BusinessCostcenters = gql`
  query BusinessCostcenters($filter: BusinessCostcenterFilter, $pagination: PageInfoInput) {
    businessCostcenters(filter: $filter, pagination: $pagination) {
      ...${NamedItemPageSelection}
    }
  }
`;
