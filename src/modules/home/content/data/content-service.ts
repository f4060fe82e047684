/*
 * Queries the realtime database for the two content lists and hands each answer to `read`, which
 * parses the documents and yields an `Either`. A query error and a document that fails to parse
 * both end as the list's own failure type, built by the function each method passes in.
 */
import type { IRealtimeService } from '@core/realtime';
import { fold, left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import {
  HighlightsFailure,
  QuickAccessFailure,
  type Highlight,
  type HighlightType,
  type QuickAccess,
} from '../domain/content-entities';
import type { IContentService } from '../domain/content-service';
import { HighlightModel, QuickAccessModel } from './content-models';

/**
 * Reads the editorial content once per call, oldest first. One document that cannot be read fails
 * the whole list: half a list would hide which item is broken.
 */
export class ContentService implements IContentService {
  constructor(private readonly realtime: IRealtimeService) {}

  async listHighlights(
    type: HighlightType,
  ): Promise<Either<HighlightsFailure, readonly Highlight[]>> {
    const answer = await this.realtime.collection('highlights', {
      where: { field: 'type', value: type },
      orderBy: 'createdAt',
    });
    // `fromJson` is passed without its object, which works because it never uses `this`.
    return read(answer, HighlightModel.fromJson, (m) => new HighlightsFailure(m));
  }

  async listQuickAccess(): Promise<Either<QuickAccessFailure, readonly QuickAccess[]>> {
    const answer = await this.realtime.collection('quickAccess', { orderBy: 'createdAt' });
    return read(answer, QuickAccessModel.fromJson, (m) => new QuickAccessFailure(m));
  }
}

function read<F, T>(
  answer: Awaited<ReturnType<IRealtimeService['collection']>>,
  parse: (json: unknown) => T,
  failure: (message: string) => F,
): Either<F, readonly T[]> {
  return fold(
    answer,
    (error): Either<F, readonly T[]> => left(failure(error.message)),
    (documents) => {
      try {
        // The first throw ends the whole `map`: with three documents and no title in the second,
        // the first result is discarded, the third is never parsed and the caller gets a left.
        return right(documents.map(parse));
      } catch (error) {
        return left(failure(errorText(error)));
      }
    },
  );
}
