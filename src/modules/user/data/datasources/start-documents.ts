import { gql } from '@apollo/client';

// What a signed-in start asks for first: the current user, its policies and flags, its company.
// The entry sends them before the GraphQL client's code (see start-operations.ts), so they live
// apart from their data sources, whose code comes with the session.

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

export const PolicyGetAccessModal = gql`
  query PolicyGetAccessModal {
    policyGetAccessModal {
      approval
      bus
      expense
      expenseKm
      flight
      hotel
      mobility
      module {
        admin
        passenger
        limit
        portalInvoice
      }
      qrcode
      rental
      trip
      pay
    }
  }
`;

export const CurrentFeatures = gql`
  query CurrentFeatures($system: System!) {
    currentFeatures(system: $system)
  }
`;

export const CurrentClient = gql`
  query CurrentClient {
    businessCurrentClient {
      fantasyName
      companyName
      logo
      showWorkspace
      currency
      currencySymbol
    }
  }
`;
