import type { ReactNode } from 'react';

/** Wraps a child: a provider, a listener or any other single-child wrapper. */
export type ChildWrapper = (child: ReactNode) => ReactNode;

/** Nests `providers` around the child, the first outermost. */
export function KarvoMultiProvider(props: {
  readonly providers: readonly ChildWrapper[];
  readonly children: ReactNode;
}): ReactNode {
  return props.providers.reduceRight<ReactNode>((child, wrap) => wrap(child), props.children);
}
