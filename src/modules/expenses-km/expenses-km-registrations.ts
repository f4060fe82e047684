/*
 * Builds the own-car service once and hands it the badge cubit, which the service switches on
 * after a saved check-in and off after a check-out or a cancellation.
 */
import type { Injection } from '@core/locator/injector-service';
import { noRegistrations } from '@core/module/module-registrations';
import { OwnCarNotificationCubitToken } from '@modules/user';
import {
  OwnCarExpenseService,
  OwnCarExpenseServiceToken,
} from './data/services/own-car-expense-service';

/** One service for the module's scope, over the app-wide badge. */
export const services: readonly Injection[] = [
  (i) =>
    i.singleton(
      OwnCarExpenseServiceToken,
      new OwnCarExpenseService(i.get(OwnCarNotificationCubitToken)),
    ),
];

export const blocs = noRegistrations;
