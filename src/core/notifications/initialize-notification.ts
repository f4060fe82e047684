/*
 * Starts messaging through a single call that delegates to the messaging service and returns its
 * Either as it is.
 */
import { token } from '../locator/token';
import type { Either, Unit } from '../shared/either';
import type { MessagingFailure } from './messaging-failure';
import type { IMessagingService } from './messaging-service';

export interface IInitializeNotification {
  call(): Promise<Either<MessagingFailure, Unit>>;
}

export const IInitializeNotification = token<IInitializeNotification>('IInitializeNotification');

export class InitializeNotification implements IInitializeNotification {
  constructor(private readonly messagingService: IMessagingService) {}

  /**
   * Nothing is caught here, so a rejection from the service would reach the caller too.
   */
  call(): Promise<Either<MessagingFailure, Unit>> {
    return this.messagingService.initialize();
  }
}
