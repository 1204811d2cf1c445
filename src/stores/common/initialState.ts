// The common store holds no state of its own: it only runs handlers.
import { createInitialState } from '#/runtime/slice/initialState';
import { key } from './stateKey';

export type CommonState = Readonly<Record<string, never>>;

export const initialState: CommonState = createInitialState(key, {});

/** What the screen wrapper hands every common handler. */
export interface ScreenRecord {
  componentId: string;
  screenName: string;
}
