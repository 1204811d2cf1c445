/*
 * Keeps the number field and the loader in step with typing, the phone-number hint and the code
 * request, while the commands issue the requests themselves.
 */
import { isValidMobileNo } from '#/domain/login/validators';
import { matchR } from '#/runtime/component/match';
import type { RegistrationAuthenticationState } from './init';

export const reducers = matchR<RegistrationAuthenticationState>({
  onMobileNumberUpdated: ({ text }: { text: string }, state) => ({
    ...state,
    mobileNumberField: text,
  }),
  // An empty or non-string answer keeps the current text; any other string replaces it.
  onPhoneNUmberResponse: (number: unknown, state) =>
    typeof number === 'string' && number !== '' ? { ...state, mobileNumberField: number } : state,
  // An invalid number sends no request, so a loader shown for it would have no answer to hide it.
  sendOTP: (number: unknown, state) =>
    isValidMobileNo(number) ? { ...state, showLoader: true } : state,
  // Runs for errors as well as successes, so the loader cannot outlast a failed request.
  otpResponse: (_answer: unknown, state) => ({ ...state, showLoader: false }),
});
