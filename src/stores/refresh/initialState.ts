// The refresh store's state: per holder key, whether that holder's refresh runs now.
import { createInitialState } from '#/runtime/slice/initialState';
import { key } from './stateKey';

export type RefreshState = Readonly<Record<string, boolean>>;

export const init: RefreshState = createInitialState(key, {});
