import { createInitialState } from '#/runtime/slice/initialState';
import type { GrantDeviceAccessRecord } from '#/domain/tvActivation/grantDeviceAccess';

export const TV_LOGIN_NAME = 'tv-login';
export const TV_LOGIN_SUCCESS_NAME = 'tv-login-success';

export interface TvLoginState {
  code: string;
  grantDeviceAccess: GrantDeviceAccessRecord | null;
  infoMessage: string | null;
}

export const initialState = createInitialState<TvLoginState>(TV_LOGIN_NAME, {
  code: '',
  grantDeviceAccess: null,
  infoMessage: null,
});

export const successInitialState = createInitialState<Record<string, never>>('success-screen', {});
