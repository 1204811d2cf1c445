/*
 * Holds the TV login code and sorts the answer to a device grant into a stored record or a
 * message. Mount takes over a string code and drops any earlier grant; unmount clears the code and
 * the message.
 */
import { ABTestValues } from '#/io/abTest/abTestValues';
import { isError } from '#/io/graphql/slice/answerTests';
import {
  TV_TOKEN_INVALID,
  type GrantDeviceAccessRecord,
} from '#/domain/tvActivation/grantDeviceAccess';
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, successInitialState, type TvLoginState } from './initialState';

type S = TvLoginState;

/** The GraphQL body of the client's answer {status, data: body, headers}. */
interface GrantBody {
  data?: { grantDeviceAccess?: GrantDeviceAccessRecord | null } | null;
  errors?: Array<{ error?: { code?: string } | null } | null>;
}

/**
 * Gives null for a missing or non-object body, so callers can read on with optional chaining.
 */
const bodyOf = (answer: unknown): GrantBody | null => {
  const body = (answer as { data?: unknown } | null)?.data;
  return typeof body === 'object' && body !== null ? (body as GrantBody) : null;
};

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, props: { code?: unknown } | undefined) => {
    if (typeof props?.code === 'string') state.code = props.code;
    state.grantDeviceAccess = null;
  },
  unmount: (state: S) => {
    state.code = '';
    state.infoMessage = null;
  },
  onCodeChanged: (state: S, code: string) => {
    state.code = code;
  },
  // A grant counts only without an error and with success exactly true. Of the errors, only a
  // first one coded TV_TOKEN_INVALID sets the message; other answers change nothing.
  grantDeviceAccessResponse: (state: S, answer: unknown) => {
    const body = bodyOf(answer);
    const record = body?.data?.grantDeviceAccess;
    if (!isError(answer) && record?.success === true) {
      state.grantDeviceAccess = record;
      return;
    }
    if (isError(answer) && body?.errors?.[0]?.error?.code === TV_TOKEN_INVALID)
      state.infoMessage = ABTestValues.getLocalString('invalid_code_message');
  },
});

export const successReducerSlice = createReducerSlice(successInitialState, {});
