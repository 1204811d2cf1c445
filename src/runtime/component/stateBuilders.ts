import { mergeDeepRight } from './mergeDeep';
import { asRecord, isRecord } from './record';

/** A state that keeps the answer of its GraphQL request under `response`. */
export interface WithResponse {
  response?: unknown;
}

/** Update: the state's `source` becomes the value's `source`. */
export function saveSource<S>(value: { source?: unknown } | undefined, state: S): S {
  return { ...state, source: value?.source };
}

/** Update builder: the state's field `name` becomes the value's field `name`. */
export function saveSpecificParam(name: string) {
  return <S>(value: unknown, state: S): S => ({ ...state, [name]: asRecord(value)[name] });
}

/** Update: the state's `segmentParams` becomes the whole value. */
export function saveParamsAsSegmentParams<S>(value: unknown, state: S): S {
  return { ...state, segmentParams: value };
}

/** Update: the state's `response` becomes the value. */
export function updateResponse<S extends WithResponse>(value: unknown, state: S): S {
  return { ...state, response: value };
}

/** Update: the state's `response` becomes the deep merge of the value into it, the value winning. */
export function mergeResponse<S extends WithResponse>(value: unknown, state: S): S {
  return { ...state, response: mergeDeepRight(state.response, value) };
}

function isErrorAnswer(value: unknown): boolean {
  const errors = asRecord(value).errors;
  return Array.isArray(errors) && errors.length > 0;
}

/** Update: an error answer leaves the state as it was; any other answer merges as `mergeResponse`. */
export function checkErrorAndMergeResponse<S extends WithResponse>(value: unknown, state: S): S {
  return isErrorAnswer(value) ? state : mergeResponse(value, state);
}

function isEmpty(x: unknown): boolean {
  if (x === null || x === undefined || x === '') return true;
  if (Array.isArray(x)) return x.length === 0;
  return isRecord(x) && Object.keys(x).length === 0;
}

/** Whether nothing was fetched yet: the state's `response` is absent or empty. */
export function isResponseNull<S extends WithResponse>(_value: unknown, state: S): boolean {
  return isEmpty(state.response);
}

export function isResponseNotNull<S extends WithResponse>(value: unknown, state: S): boolean {
  return !isResponseNull(value, state);
}
