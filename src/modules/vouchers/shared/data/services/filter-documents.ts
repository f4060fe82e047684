import { gql } from '@apollo/client';

export const BusinessUsers = gql`
  query BusinessUsers($filter: BusinessUserFilter, $pagination: PageInfoInput) {
    businessUsers(filter: $filter, pagination: $pagination) {
      items {
        id
        name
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

export const BusinessCompanies = gql`
  query BusinessCompanies($filter: BusinessCompanyFilter, $pagination: PageInfoInput) {
    businessCompanies(filter: $filter, pagination: $pagination) {
      items {
        id
        name
      }
      pageInfo {
        size
        hasPrevious
        hasNext
        current
      }
    }
  }
`;

export const BusinessCostcenters = gql`
  query BusinessCostcenters($filter: BusinessCostcenterFilter, $pagination: PageInfoInput) {
    businessCostcenters(filter: $filter, pagination: $pagination) {
      items {
        id
        name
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
