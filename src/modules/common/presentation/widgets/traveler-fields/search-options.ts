import type { ReactNode } from 'react';
import type { Failure } from '@kit/shared/failure';
import { SearchOptionGroup } from '@kit/widgets/search';
import type { Either } from '@core/shared/either';

/** One group of options, each shown by its `name`, in the order given. */
export function namedOptions<T extends { readonly name: string }>(
  items: readonly T[],
  label: (item: T) => string = (item) => item.name,
): SearchOptionGroup<T> {
  return new SearchOptionGroup(items, (item) => ({ label: label(item) }));
}

/** A look-up's answer as a search's options; a failure becomes the search's error. */
export async function optionsOf<F, T extends { readonly name: string }>(
  answer: Promise<Either<F, readonly T[]>>,
  label?: (item: T) => string,
): Promise<SearchOptionGroup<T>> {
  const result = await answer;
  if (result.tag === 'left') throw result.value;
  return namedOptions(result.value, label);
}

/** Shows the message of a failure of the given family; any other error shows nothing. */
export function failureMessage(family: abstract new (...args: never[]) => Failure) {
  return (error: unknown): ReactNode => (error instanceof family ? error.message : null);
}
