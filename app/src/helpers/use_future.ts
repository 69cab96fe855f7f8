/*
 * Turns a promise into a state a component can draw, dropping results of a promise it no longer
 * follows.
 */
import { useEffect, useState } from 'react';

export type FutureState<T> =
  { state: 'waiting' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

/** Follows a pending request; a new request starts over from waiting. */
export function useFuture<T>(future: Promise<T> | undefined): FutureState<T> {
  const [result, setResult] = useState<{ future?: Promise<T>; outcome: FutureState<T> }>({
    future,
    outcome: { state: 'waiting' },
  });
  useEffect(() => {
    if (!future) return;
    let current = true;
    future.then(
      (value) => current && setResult({ future, outcome: { state: 'done', value } }),
      (error: unknown) => current && setResult({ future, outcome: { state: 'failed', error } }),
    );
    return () => {
      current = false;
    };
  }, [future]);
  // On the first render with a new promise the state still holds the old outcome, so it counts
  // only for its own promise.
  return result.future === future ? result.outcome : { state: 'waiting' };
}
