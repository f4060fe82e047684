/*
 * Holds the GraphQL operations of an own-car trip, from reading the open one to saving or
 * cancelling it. The service's tests answer and fail operations by the names written inside the
 * queries, so renaming one affects them too.
 */
import { gql } from '@apollo/client';
import { ExpensesPositionSelection } from '../models/expenses-selections';

/**
 * The interpolated selection starts with its own brace, so the three dots before it form an inline
 * fragment without a type; without them the query would not parse.
 */
export const ExpensesOpenedTransit = gql`
  query ExpensesOpenedTransit {
    expensesOpenedTransit {
      status
      origin { ...${ExpensesPositionSelection} }
    }
  }
`;

export const ExpensesSaveCheckInMutation = gql`
  mutation ExpensesSaveCheckInMutation($input: ExpensesCheckInInput!) {
    expensesSaveCheckIn(input: $input) {
      status
    }
  }
`;

/**
 * The `id` selected here is the one a cancellation needs.
 */
export const expensesGetTravel = gql`
  query expensesGetTravel($input: ExpensesGetCheckOutInput!) {
    expensesGetTravel(input: $input) {
      id
      user {
        id
        name
      }
      client {
        id
      }
      km {
        origin { ...${ExpensesPositionSelection} }
        destiny { ...${ExpensesPositionSelection} }
      }
      type
      status
      approval {
        company {
          id
          name
        }
        costCenter {
          id
          name
        }
        motive {
          id
          name
        }
        obs
      }
      createdAt
      pricing {
        distance
        valuePerKM
        amount
      }
    }
  }
`;

export const ExpensesSaveCheckOutMutation = gql`
  mutation ExpensesSaveCheckOutMutation($input: ExpensesSaveCheckOutInput!) {
    expensesSaveCheckOut(input: $input) {
      status
    }
  }
`;

export const ExpensesCancelKm = gql`
  mutation ExpensesCancelKm($input: ExpensesCancelKmInput!) {
    expensesCancelKm(input: $input) {
      id
    }
  }
`;
