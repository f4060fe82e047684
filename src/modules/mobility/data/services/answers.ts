import { trKey } from '@core/i18n/translate';
import type { OperationAnswer } from '@core/graphql/base-service';
import type { JsonMap } from '@core/graphql/response-result';
import { MobilityFailure } from '@modules/mobility/domain/mobility-failure';

// A key: the screens translate a failure's message, which may also be the back end's own text.
const unreadable = trKey('common.error_unexpected');

/** The answer's data, or the flow's failure carrying the network failure's message. */
export async function dataOf(answer: Promise<OperationAnswer>): Promise<JsonMap> {
  const result = await answer;
  if (result.tag === 'left') throw new MobilityFailure(result.value.message);
  return result.value.data;
}

/** The "id" under the operation's field; an answer without one is refused like a failure. */
export function idOf(data: JsonMap, field: string): string {
  const value = data[field];
  const id =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>)['id'] : null;
  if (typeof id !== 'string' || id === '') throw new MobilityFailure(unreadable);
  return id;
}

/**
 * Anything a reader threw, as the flow's failure. What a reader says is for the log; the person
 * reads the app's own text.
 */
export function asMobilityFailure(error: unknown): MobilityFailure {
  return error instanceof MobilityFailure ? error : new MobilityFailure(unreadable);
}
