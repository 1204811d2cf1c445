// A screen coming into view: plays the transition its change set for it, and tells whether its
// content is still empty (a screen whose module is loading draws nothing until it is in).
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { session } from '../navigation';
import { playTransition } from './transitions';

interface Arrival {
  animation: Animation | null;
  /** The animation waits at its first frame for the content's first drawing. */
  held: boolean;
}

const isEmpty = (node: HTMLElement | null): boolean =>
  node !== null && typeof node.childElementCount === 'number' && node.childElementCount === 0;

/** Gives true while the screen's content has drawn nothing yet. */
export function useArrival(
  uid: number,
  hidden: boolean,
  slot: RefObject<unknown>,
  content: RefObject<unknown>,
  watchContent: boolean,
): boolean {
  const arrival = useRef<Arrival>({ animation: null, held: false });
  const [empty, setEmpty] = useState(false);

  useLayoutEffect(() => {
    const current = arrival.current;
    if (hidden) {
      current.animation?.cancel();
      current.animation = null;
      return;
    }
    const transition = session.transitions.get(uid);
    if (!transition) return;
    session.transitions.delete(uid);
    current.animation?.cancel();
    const held = transition.waitForRender && isEmpty(content.current as HTMLElement | null);
    current.animation = playTransition(slot.current, transition, held);
    current.held = held && current.animation !== null;
  }, [uid, hidden, slot, content]);

  useLayoutEffect(() => {
    const node = content.current as HTMLElement | null;
    if (!watchContent || !isEmpty(node) || typeof MutationObserver === 'undefined') return;
    setEmpty(true);
    const observer = new MutationObserver(() => {
      if (isEmpty(node)) return;
      observer.disconnect();
      setEmpty(false);
      const current = arrival.current;
      if (current.held) current.animation?.play();
      current.held = false;
    });
    observer.observe(node as HTMLElement, { childList: true });
    return () => observer.disconnect();
  }, [watchContent, content]);

  return empty;
}
