import { IBaseService, type OperationAnswer } from '@core/graphql/base-service';
import type { JsonMap } from '@core/graphql/response-result';
import { CoreInjector } from '@core/locator/core-injector';
import { token } from '@core/locator/token';
import type { OwnCarNotificationCubit } from '@modules/user';
import { ExpensesCheckin, ExpensesCheckOut } from '../models/expenses-answers';
import type {
  ExpensesCheckinInput,
  ExpensesGetCheckOutInput,
  ExpensesSaveCheckOutInput,
} from '../models/expenses-inputs';
import {
  ExpensesCancelKm,
  ExpensesOpenedTransit,
  ExpensesSaveCheckInMutation,
  ExpensesSaveCheckOutMutation,
  expensesGetTravel,
} from './own-car-documents';

/** The data of a good answer; a network or back-end failure is thrown as it came. */
function dataOf(answer: OperationAnswer): JsonMap {
  if (answer.tag === 'left') throw answer.value;
  return answer.value.data;
}

/**
 * The own-car trip on the back end: the open trip, the check-in, the trip as it would close at an
 * end point, the check-out and the cancellation. The home's badge follows the trip: on after a
 * check-in, off after a check-out or a cancellation, each only once the back end has said yes.
 */
export class OwnCarExpenseService {
  constructor(private readonly notifications: OwnCarNotificationCubit) {}

  // Looked up at each call: the signed-in client of the moment.
  private get service(): IBaseService {
    return CoreInjector.get(IBaseService);
  }

  /** The open trip, or nothing: also when the back end fails or answers what cannot be read. */
  async hasOpenCheckin(): Promise<ExpensesCheckin | undefined> {
    const answer = await this.service.query(ExpensesOpenedTransit);
    if (answer.tag === 'left') return undefined;
    const trip = answer.value.data['expensesOpenedTransit'];
    if (trip === null || trip === undefined) return undefined;
    try {
      return ExpensesCheckin.fromJson(trip);
    } catch {
      return undefined;
    }
  }

  async saveCheckin(input: ExpensesCheckinInput): Promise<ExpensesCheckin> {
    const data = dataOf(
      await this.service.mutate(ExpensesSaveCheckInMutation, {
        variables: { input: input.toJson() },
      }),
    );
    this.notifications.notify(true);
    return ExpensesCheckin.fromJson(data['expensesSaveCheckIn']);
  }

  /** The trip as it would close at this end point; nothing when there is no open trip. */
  async getExpensesCheckout(
    input: ExpensesGetCheckOutInput,
  ): Promise<ExpensesCheckOut | undefined> {
    const data = dataOf(
      await this.service.query(expensesGetTravel, {
        variables: { input: { destiny: input.toJson() } },
      }),
    );
    const trip = data['expensesGetTravel'];
    return trip === null || trip === undefined ? undefined : ExpensesCheckOut.fromJson(trip);
  }

  async saveCheckout(input: ExpensesSaveCheckOutInput): Promise<ExpensesCheckOut> {
    const data = dataOf(
      await this.service.mutate(ExpensesSaveCheckOutMutation, {
        variables: { input: input.toJson() },
      }),
    );
    this.notifications.notify(false);
    return ExpensesCheckOut.fromJson(data['expensesSaveCheckOut']);
  }

  /** The id of the cancelled trip. */
  async cancelCheckin(id: string): Promise<string> {
    const data = dataOf(
      await this.service.mutate(ExpensesCancelKm, { variables: { input: { id } } }),
    );
    this.notifications.notify(false);
    const cancelled = data['expensesCancelKm'];
    const answered =
      typeof cancelled === 'object' && cancelled !== null
        ? (cancelled as Record<string, unknown>)['id']
        : undefined;
    return typeof answered === 'string' ? answered : id;
  }
}

export const OwnCarExpenseServiceToken = token<OwnCarExpenseService>('OwnCarExpenseService');
