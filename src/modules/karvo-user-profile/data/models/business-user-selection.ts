import { gql } from '@apollo/client';
import { AirlineSelection } from '@modules/travel';

/** What the profile's query and its update both ask for beyond the person's own fields. */
export const BusinessUserSectionsSelection = gql`
  {
    boardingName {
      userName
      lastName
    }
    tsaPreCheck
    nationality {
      code
      name
    }
    userDelegates {
      id
      name
      email
      startDate
      endDate
      undeterminedTime
    }
    documents {
      country
      dateEmited
      passport
      rg
      validate
    }
    emergencyContacts {
      countryCode
      name
      phone
    }
    mileagePlans {
      airline { ...${AirlineSelection} }
      planCode
      userName
      lastName
    }
    vaccines {
      date
      name
    }
    visas {
      code
      country
      validUntil
    }
  }
`;
