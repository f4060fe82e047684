import { gql } from '@apollo/client';

// The selections other modules' documents ask for too, in a file of their own so that a document
// importing one does not bring the models that read them.

/** The fields of a person `TravelerModel` reads, wherever an answer names one. */
export const TravelerSelection = gql`
  {
    id
    name
    email
    externalCode
  }
`;

/** The fields of a city's price cap `HotelMaxPerCityModel` reads. */
export const HotelMaxPerCitySelection = gql`
  {
    city
    price
    currency
    currencySymbol
  }
`;

/** The fields of an airline the flight search and the profile's mileage plans read. */
export const AirlineSelection = gql`
  {
    fullName
    ciaName
    code
    icone
  }
`;
