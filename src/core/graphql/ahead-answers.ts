import type { DocumentNode } from 'graphql';

/** A document's text, which the build keeps beside its parsed form, to be sent ahead. */
export function documentText(document: DocumentNode): string {
  const text = document.loc?.source.body;
  if (text === undefined) throw new Error('A document sent ahead was built without its text.');
  return text;
}

/** An operation a signed-in start sends before the GraphQL client's code has arrived. */
export interface AheadOperation {
  readonly operationName: string;
  /** The document's text, as its data source writes it. */
  readonly query: string;
  readonly variables?: Readonly<Record<string, unknown>>;
  /**
   * Whether a request with `variables` asks for what this one asked, when that is more than the
   * same variables: a list "from now" asked a moment earlier still answers it.
   */
  readonly answers?: (variables: unknown) => boolean;
}

/**
 * An operation that can be sent ahead only once earlier answers are in: a list of the user's own,
 * which needs the user's id, or one shown only under a flag.
 */
export interface AheadFollowUp {
  readonly operationName: string;
  /** The operations sent ahead whose data it reads. */
  readonly after: readonly string[];
  /**
   * What to send, from their data in `after`'s order (given at once, as a promise, so its own code
   * can download meanwhile); none when it turns out not needed.
   */
  readonly operation: (data: Promise<readonly unknown[]>) => Promise<AheadOperation | undefined>;
}

interface SentAhead {
  readonly bearer: string;
  readonly answer: Promise<Response>;
  readonly answers: (variables: unknown) => boolean;
}

const sameVariables = (sent: unknown) => {
  const key = JSON.stringify(sent ?? {});
  return (asked: unknown) => JSON.stringify(asked ?? {}) === key;
};

function headerOf(headers: HeadersInit | undefined, name: string): string | undefined {
  if (headers === undefined) return undefined;
  if (headers instanceof Headers) return headers.get(name) ?? undefined;
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  return entries.find(([key]) => key.toLowerCase() === name)?.[1];
}

/**
 * Whose session a bearer is: its token's subject, so that a token the start's refresh put in the
 * place of the one sent ahead still takes the answer it asked for; a bearer whose token cannot be
 * read stands for itself.
 */
function holderOf(bearer: string): string {
  const payload = bearer.replace(/^Bearer\s+/i, '').split('.')[1];
  if (payload === undefined) return bearer;
  try {
    const claims: unknown = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    const sub =
      typeof claims === 'object' && claims !== null ? (claims as { sub?: unknown }).sub : '';
    return typeof sub === 'string' && sub !== '' ? `subject:${sub}` : bearer;
  } catch {
    return bearer;
  }
}

/** The `data` of a GraphQL answer, read from a copy so the request that takes it can read it too. */
async function dataOf(answer: Promise<Response>): Promise<unknown> {
  const response = await answer;
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const body: unknown = await response.clone().json();
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : null;
  if (typeof data !== 'object' || data === null) throw new Error('An answer without data');
  return data;
}

/**
 * Answers asked for ahead of the GraphQL client, each handed once to the client's first request
 * for the same operation, variables and session (the same bearer, or one refreshed since for the
 * same user), which then sends nothing. An answer the client never asks for is dropped with this
 * holder; one sent for another user is not handed over.
 * A follow-up is sent once the answers it reads are in, unless the client has asked for its
 * operation by then.
 */
export class AheadAnswers {
  readonly #sent = new Map<string, SentAhead[]>();
  /** Follow-ups not sent yet, by operation: the client asking first calls them off. */
  readonly #waiting = new Set<string>();

  constructor(private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  send(
    uri: string,
    headers: Readonly<Record<string, string>>,
    operations: readonly AheadOperation[],
    timeoutMillis: number,
    followUps: readonly AheadFollowUp[] = [],
  ): void {
    const readBy = new Set(followUps.flatMap((f) => f.after));
    const data = new Map<string, Promise<unknown>>();
    for (const operation of operations) {
      const answer = this.#post(uri, headers, operation, timeoutMillis);
      // Copied as it arrives, before the request that takes it reads it.
      if (!readBy.has(operation.operationName)) continue;
      const read = dataOf(answer);
      // Met by the follow-ups that read it.
      read.catch(() => undefined);
      data.set(operation.operationName, read);
    }
    for (const followUp of followUps) {
      const needed = followUp.after.map((name) => data.get(name));
      if (needed.some((d) => d === undefined)) continue;
      this.#waiting.add(followUp.operationName);
      followUp
        .operation(Promise.all(needed))
        .then((operation) => {
          if (operation === undefined || !this.#waiting.delete(followUp.operationName)) return;
          void this.#post(uri, headers, operation, timeoutMillis);
        })
        // A follow-up that cannot be sent leaves its operation to the client.
        .catch(() => this.#waiting.delete(followUp.operationName));
    }
  }

  #post(
    uri: string,
    headers: Readonly<Record<string, string>>,
    { operationName, query, variables, answers }: AheadOperation,
    timeoutMillis: number,
  ): Promise<Response> {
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
    const sent = this.#sent.get(operationName) ?? [];
    sent.push({
      bearer: headerOf(headers, 'authorization') ?? '',
      answer,
      answers: answers ?? sameVariables(variables),
    });
    this.#sent.set(operationName, sent);
    return answer;
  }

  /** The answer sent ahead for this request, once; undefined when there is none to take. */
  take(init: RequestInit | undefined): Promise<Response> | undefined {
    if ((this.#sent.size === 0 && this.#waiting.size === 0) || typeof init?.body !== 'string')
      return undefined;
    let request: unknown;
    try {
      request = JSON.parse(init.body);
    } catch {
      return undefined;
    }
    if (typeof request !== 'object' || request === null) return undefined;
    const { operationName, variables } = request as Record<string, unknown>;
    if (typeof operationName !== 'string') return undefined;
    // Asked for before its follow-up could leave: the follow-up would only ask twice.
    this.#waiting.delete(operationName);
    const sent = this.#sent.get(operationName) ?? [];
    const index = sent.findIndex((s) => s.answers(variables));
    const taken = sent[index];
    if (taken === undefined) return undefined;
    sent.splice(index, 1);
    if (sent.length === 0) this.#sent.delete(operationName);
    return holderOf(headerOf(init.headers, 'authorization') ?? '') === holderOf(taken.bearer)
      ? taken.answer
      : undefined;
  }
}
