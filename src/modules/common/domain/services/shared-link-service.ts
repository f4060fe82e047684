import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { SharedLinkFailure } from '../failures/shared-link-failure';

/**
 * Registers a snapshot of a result list under a public link the app chooses, and gives the link
 * the back end answered. Never throws.
 */
export interface ISharedLinkService {
  createSharedLink(
    kind: string,
    content: Readonly<Record<string, unknown>>,
  ): Promise<Either<SharedLinkFailure, string>>;
}

export const ISharedLinkService = token<ISharedLinkService>('ISharedLinkService');
