import { useEffect, useState, type ReactNode } from 'react';
import { MivoHorizontalEmptyState } from '@kit/widgets/empty-state';
import { MivoScreenLoader } from '@kit/widgets/loaders';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';

type Settled<T> = { done: true; value: T } | { done: true; error: unknown };
type Outcome<T> = { done: false } | Settled<T>;

// A future that already settled is shown at once, with no loader in between.
const settled = new WeakMap<Promise<unknown>, Settled<unknown>>();

function track<T>(future: Promise<T>, onSettle: (outcome: Settled<T>) => void): () => void {
  let live = true;
  future.then(
    (value) => {
      const outcome = { done: true as const, value };
      settled.set(future, outcome);
      if (live) onSettle(outcome);
    },
    (error: unknown) => {
      const outcome = { done: true as const, error };
      settled.set(future, outcome);
      if (live) onSettle(outcome);
    },
  );
  return () => {
    live = false;
  };
}

/**
 * The loader while `future` runs, then its value through `builder`. A failed future says the
 * app's own word for an unexpected error: what was thrown is for the logs, not for the person.
 */
export function FetchFutureBuilder<T>(props: {
  readonly future: Promise<T>;
  readonly builder: (value: T) => ReactNode;
  readonly loader?: ReactNode;
}): ReactNode {
  const { future } = props;
  const { tr } = useKarvoLocalization();
  const [outcome, setOutcome] = useState<{ future: Promise<T>; outcome: Outcome<T> }>(() => ({
    future,
    outcome: (settled.get(future) as Settled<T> | undefined) ?? { done: false },
  }));
  useEffect(() => track(future, (o) => setOutcome({ future, outcome: o })), [future]);

  const current =
    outcome.future === future
      ? outcome.outcome
      : ((settled.get(future) as Settled<T> | undefined) ?? { done: false });
  if (!current.done) return props.loader ?? <MivoScreenLoader />;
  if ('error' in current) {
    return <MivoHorizontalEmptyState title="" description={tr('common.error_unexpected')} />;
  }
  return props.builder(current.value);
}
