// The answer-shape check on first use: its schema facts outweigh the rest of the clients, and no
// answer needs them before the first request has gone out.
import type { answerShapeFault } from './answerShape';

export type AnswerShapeCheck = typeof answerShapeFault;

let loading: Promise<AnswerShapeCheck> | undefined;

/**
 * The check, loaded once; a client asks for it as its request goes out, so that it is at hand when
 * the answer comes. A failed load is forgotten, and the next request tries again.
 */
export function loadAnswerCheck(): Promise<AnswerShapeCheck> {
  if (!loading) {
    const load = import('./answerShape').then((module) => module.answerShapeFault);
    loading = load;
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
  }
  return loading;
}
