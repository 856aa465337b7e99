// The outcome of one asynchronous read, started when the component mounts.
import { useEffect, useState } from 'react';

export type AsyncValue<T> =
  { status: 'waiting' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

/**
 * `read` must be a stable function (a module-level one): a new function starts a new read, and so
 * does a new `round`. While a later read runs, the value of the earlier one stays.
 */
export function useAsyncValue<T>(read: () => Promise<T>, round = 0): AsyncValue<T> {
  const [outcome, setOutcome] = useState<AsyncValue<T>>({ status: 'waiting' });

  useEffect(() => {
    let current = true;
    read().then(
      (value) => current && setOutcome({ status: 'done', value }),
      (error: unknown) => current && setOutcome({ status: 'failed', error }),
    );
    // An answer that arrives after unmount is dropped.
    return () => {
      current = false;
    };
  }, [read, round]);

  return outcome;
}
