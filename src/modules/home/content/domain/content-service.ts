/*
 * Declares the contract for reading editorial lists, where failures come back as values in an
 * `Either`, and the locator token sharing its name.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type {
  Highlight,
  HighlightsFailure,
  HighlightType,
  QuickAccess,
  QuickAccessFailure,
} from './content-entities';

export interface IContentService {
  listHighlights(type: HighlightType): Promise<Either<HighlightsFailure, readonly Highlight[]>>;
  listQuickAccess(): Promise<Either<QuickAccessFailure, readonly QuickAccess[]>>;
}

export const IContentService = token<IContentService>('IContentService');
