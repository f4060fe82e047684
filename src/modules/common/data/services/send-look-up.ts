import type { OperationAnswer } from '@core/graphql/base-service';
import type { JsonMap } from '@core/graphql/response-result';
import { left, right, type Either } from '@core/shared/either';

/** How one family of failures is made. */
export interface FailureFamily<F> {
  network(message: string): F;
  unexpected(): F;
}

/**
 * Sends an operation and reads its data: a gateway failure keeps its message in the family's
 * network failure; anything thrown on the way (a malformed answer above all) is the family's
 * unexpected failure, so nothing escapes to the caller.
 */
export async function sendLookUp<F, T>(
  failures: FailureFamily<F>,
  send: () => Promise<OperationAnswer>,
  read: (data: JsonMap) => T,
): Promise<Either<F, T>> {
  try {
    const answer = await send();
    if (answer.tag === 'left') return left(failures.network(answer.value.message));
    return right(read(answer.value.data));
  } catch {
    return left(failures.unexpected());
  }
}
