/** An operation a signed-in start sends before the GraphQL client's code has arrived. */
export interface AheadOperation {
  readonly operationName: string;
  /** The document's text, as its data source writes it. */
  readonly query: string;
  readonly variables?: Readonly<Record<string, unknown>>;
}

interface SentAhead {
  readonly bearer: string;
  readonly answer: Promise<Response>;
}

const keyOf = (operationName: string, variables: unknown) =>
  `${operationName} ${JSON.stringify(variables ?? {})}`;

function headerOf(headers: HeadersInit | undefined, name: string): string | undefined {
  if (headers === undefined) return undefined;
  if (headers instanceof Headers) return headers.get(name) ?? undefined;
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  return entries.find(([key]) => key.toLowerCase() === name)?.[1];
}

/**
 * Answers asked for ahead of the GraphQL client, each handed once to the client's first request
 * for the same operation, variables and bearer, which then sends nothing. An answer the client
 * never asks for is dropped with this holder; one sent with another bearer is not handed over.
 */
export class AheadAnswers {
  readonly #sent = new Map<string, SentAhead>();

  constructor(private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  send(
    uri: string,
    headers: Readonly<Record<string, string>>,
    operations: readonly AheadOperation[],
    timeoutMillis: number,
  ): void {
    const bearer = headerOf(headers, 'authorization') ?? '';
    for (const { operationName, query, variables } of operations) {
      const answer = this.fetchFn(uri, {
        method: 'POST',
        // The client's own request headers, so the back end cannot tell the two apart.
        headers: {
          accept: 'application/graphql-response+json,application/json;q=0.9',
          'content-type': 'application/json',
          ...headers,
        },
        body: JSON.stringify({ operationName, variables: variables ?? {}, query }),
        signal: AbortSignal.timeout(timeoutMillis),
      });
      // Its failure is met by the request that takes it, if any.
      answer.catch(() => undefined);
      this.#sent.set(keyOf(operationName, variables), { bearer, answer });
    }
  }

  /** The answer sent ahead for this request, once; undefined when there is none to take. */
  take(init: RequestInit | undefined): Promise<Response> | undefined {
    if (this.#sent.size === 0 || typeof init?.body !== 'string') return undefined;
    let request: unknown;
    try {
      request = JSON.parse(init.body);
    } catch {
      return undefined;
    }
    if (typeof request !== 'object' || request === null) return undefined;
    const { operationName, variables } = request as Record<string, unknown>;
    if (typeof operationName !== 'string') return undefined;
    const key = keyOf(operationName, variables);
    const sent = this.#sent.get(key);
    if (sent === undefined) return undefined;
    this.#sent.delete(key);
    return (headerOf(init.headers, 'authorization') ?? '') === sent.bearer
      ? sent.answer
      : undefined;
  }
}
