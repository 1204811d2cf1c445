import { useRef } from 'react';
import { keepUnchanged } from '#/domain/cricketOverlay/keepUnchanged';

/**
 * `value`, with the parts equal by value to the last drawing's kept as they were drawn, so the
 * memoised views below skip what a live message did not change. Kept in the view: the store's
 * working copies make the comparison costly inside a reducer.
 */
export function useKeptUnchanged<T>(value: T): T {
  const kept = useRef(value);
  const next = keepUnchanged(kept.current, value);
  kept.current = next;
  return next;
}
