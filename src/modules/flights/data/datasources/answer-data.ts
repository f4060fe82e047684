import type { OperationAnswer } from '@core/graphql/base-service';
import { NoDataFailure } from '@core/graphql/network-failures';
import type { JsonMap } from '@core/graphql/response-result';

/**
 * The answer's data; undefined when the back end answered with no data at all. Any other
 * failure of the call is thrown, for the repository to turn into its own failure.
 */
export function answerData(answer: OperationAnswer): JsonMap | undefined {
  if (answer.tag === 'right') return answer.value.data;
  if (answer.value instanceof NoDataFailure) return undefined;
  throw answer.value;
}

/** One field of the answer's data; undefined when it or the data is missing or null. */
export function answerField(answer: OperationAnswer, field: string): unknown {
  const value = answerData(answer)?.[field];
  return value === null ? undefined : value;
}
