/** A failure (left) or a value (right), as plain data so `toEqual` and exhaustive switches work. */
export type Left<L> = { readonly tag: 'left'; readonly value: L };
export type Right<R> = { readonly tag: 'right'; readonly value: R };
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(value: L): Left<L> => ({ tag: 'left', value });
export const right = <R>(value: R): Right<R> => ({ tag: 'right', value });

export const isLeft = <L, R>(e: Either<L, R>): e is Left<L> => e.tag === 'left';
export const isRight = <L, R>(e: Either<L, R>): e is Right<R> => e.tag === 'right';

export function fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return e.tag === 'left' ? onLeft(e.value) : onRight(e.value);
}

export function map<L, R, T>(e: Either<L, R>, f: (r: R) => T): Either<L, T> {
  return e.tag === 'left' ? e : right(f(e.value));
}

export function mapLeft<L, R, T>(e: Either<L, R>, f: (l: L) => T): Either<T, R> {
  return e.tag === 'left' ? left(f(e.value)) : e;
}

export function flatMap<L, R, T>(e: Either<L, R>, f: (r: R) => Either<L, T>): Either<L, T> {
  return e.tag === 'left' ? e : f(e.value);
}

/** The unit value of an operation that succeeds with nothing. */
export type Unit = undefined;
export const unit: Unit = undefined;
