// The viewability store has no input/output work of its own.
import { createActionSlice } from '#/runtime/slice/slices';
import { reducerSlice } from './reducers';

export const actionSlice = createActionSlice(reducerSlice);
