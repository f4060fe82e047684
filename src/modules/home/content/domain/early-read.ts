interface Held<T> {
  readonly key: string;
  readonly answer: Promise<T>;
  settled?: { readonly value: T };
}

/**
 * One read started before anyone asked for it, handed to the first that asks for the same key and
 * then forgotten: a later asker reads afresh, so no answer is kept past its first use.
 */
export class EarlyRead<T> {
  #held: Held<T> | undefined;

  /** Holds `answer` for the first taker of `key`, in place of any read not yet taken. */
  hold(key: string, answer: Promise<T>): void {
    const held: Held<T> = { key, answer };
    this.#held = held;
    answer.then(
      (value) => {
        held.settled = { value };
      },
      // The taker sees the rejection through the promise it takes.
      () => undefined,
    );
  }

  /** The held read of `key`, once, whether or not it is in; `undefined` when none is held. */
  take(key: string): Promise<T> | undefined {
    const held = this.#held;
    if (held?.key !== key) return undefined;
    this.#held = undefined;
    return held.answer;
  }

  /** The held read's value when it is already in, once; a read still on its way stays held. */
  takeSettled(key: string): { readonly value: T } | undefined {
    const held = this.#held;
    if (held?.key !== key || held.settled === undefined) return undefined;
    this.#held = undefined;
    return held.settled;
  }

  /** Forgets a read nobody took. */
  drop(): void {
    this.#held = undefined;
  }
}
