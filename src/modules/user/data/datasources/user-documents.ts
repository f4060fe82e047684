import { gql } from '@apollo/client';

export const CurrentUser = gql`
  query CurrentUser {
    businessCurrentUser {
      id
      name
      nameCivil
      externalCode
      email
      phone
      profile
      clientId
    }
    businessCurrentApproval {
      default {
        company {
          id
          name
        }
        costCenter {
          id
          name
        }
      }
    }
  }
`;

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
