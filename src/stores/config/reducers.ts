// The config store's state changes.
import { isError } from '#/io/graphql/slice/answerTests';
import { createReducerSlice } from '#/runtime/slice/slices';
import { init, type AppConfigRecord, type ConfigState } from './initialState';

/**
 * Arrays and Error instances are objects too, so they are ruled out one by one.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Error);

export const reducerSlice = createReducerSlice(init, {
  updateFirebaseConfig: (state: ConfigState, values: unknown) => {
    // A value that is not a record is dropped, and the values stored before it stay.
    if (isRecord(values)) state.firebaseConfig = values as ConfigState['firebaseConfig'];
  },

  onAppConfigResponse: (state: ConfigState, answer: unknown) => {
    // A record loaded earlier stays in place; only the flag changes.
    if (isError(answer)) {
      state.imageConfig.hasError = true;
      return;
    }
    // The record sits two data levels down, at answer.data.data.getAppConfig. A gap at any level
    // gives undefined here instead of a throw.
    const body = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
    const data = isRecord(body.data) ? body.data.getAppConfig : undefined;
    state.imageConfig.data = isRecord(data) ? (data as AppConfigRecord) : null;
    // An answer without the record is final too: image gates would otherwise wait forever.
    state.imageConfig.hasError = !isRecord(data);
  },
});
