/*
 * Drives the OTP screen's family with plain actions: `stateAfter` mounts it with fixed props,
 * feeds it the given actions and hands back the final state with the requests of each step. Retry
 * states and messages are read from the state; timeouts, navigation, storage and SMS requests are
 * read from the steps. Mount is step 0, so the first action a test passes is step 1.
 */
import { describe, expect, it } from 'vitest';
import { OTPRetryState } from '#/domain/login/loginTypes';
import { INVALID_OTP_TEXT, MULTIPLE_ATTEMPTS_TEXT } from '#/components/quickLogin/init';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import type { Action } from '#/runtime/component/action';

/** The request record under any child keys. */
const leaf = (request: unknown) => innermostAction(request) as Action;
import { runFamily } from '#/runtime/component/testing';
import { otpAuthentication } from './otpAuthentication';
import { countdownText } from './OTPRetryView';

/**
 * The 45 seconds here become the 45,000 ms timeout that mount arms.
 */
const props = {
  mobileNumberField: '9000000001',
  requestAuthOTP: {
    newUser: true,
    resendButtonActiveIn: 45,
    remainingAttemptCount: 3,
    password: 't',
  },
};
/**
 * A good resend answer; `fields` is spread last, so a test can override either default, such as 0
 * attempts left.
 */
const resend = (fields: Record<string, unknown> = {}) => ({
  data: { requestAuthOTP: { remainingAttemptCount: 2, resendButtonActiveIn: 45, ...fields } },
});
/**
 * The nested `error` with a code makes this a business error, which disables the resend. The entry
 * in `server` has only a message and leaves the retry state as it was.
 */
const business = { errors: [{ message: 'x', error: { code: 'OTP_LIMIT_EXCEEDED' } }] };
const server = { errors: [{ message: 'down' }] };

/**
 * Mount comes first in each run because it starts the countdown and clears the message and the
 * code.
 */
const stateAfter = (...actions: ReturnType<typeof action>[]) =>
  runFamily(otpAuthentication, [action('mount', props), ...actions]);

describe('OTP authentication: the retry states', () => {
  // Each row gives the actions after mount. The business error row ends the countdown once more
  // after the refusal, to prove that DISABLED_CTA survives it.
  it.each([
    ['mount', [], OTPRetryState.COUNT_DOWN],
    [
      'countdown ends, requests left',
      [action('onCountDownComplete', null)],
      OTPRetryState.ENABLED_CTA,
    ],
    [
      'countdown ends after a resend that left none',
      [
        action('otpResponse', resend({ remainingAttemptCount: 0 })),
        action('onCountDownComplete', null),
      ],
      OTPRetryState.DISABLED_CTA,
    ],
    [
      'a resend without error counts down again',
      [action('onCountDownComplete', null), action('otpResponse', resend())],
      OTPRetryState.COUNT_DOWN,
    ],
    [
      'a business error on resend: dimmed for good',
      [
        action('onCountDownComplete', null),
        action('otpResponse', business),
        action('onCountDownComplete', null),
      ],
      OTPRetryState.DISABLED_CTA,
    ],
    [
      'a server error on resend: the link stays',
      [action('onCountDownComplete', null), action('otpResponse', server)],
      OTPRetryState.ENABLED_CTA,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(stateAfter(...actions).state.otpRetryState).toBe(expected);
  });

  // Collects one list of timeouts per step, dropping requests that carry no `timeOut`. The filter
  // compares with undefined, not truthiness, so the 0 of the resend stays in: 45 s gives 45,000
  // and 0 s gives 0.
  it('mount arms the timeout from the props and starts the SMS reader; a resend re-arms it', () => {
    const run = stateAfter(action('otpResponse', resend({ resendButtonActiveIn: 0 })));
    const timeouts = run.steps.map((step) =>
      step.requests
        .map((request) => leaf(request).value as { data?: { timeOut?: number } })
        .map((value) => value.data?.timeOut)
        .filter((value) => value !== undefined),
    );
    expect(timeouts).toEqual([[45_000], [0]]);
  });

  // The plain messages 'x' and 'down' never reach the user: the fixed texts stand in for them.
  // Where the error carries a MsgText, that text is shown instead of INVALID_OTP_TEXT.
  it('messages: the attempts text for a business error, a refused code, cleared by a resend press', () => {
    expect(stateAfter(action('otpResponse', business)).state.infoMessage).toBe(
      MULTIPLE_ATTEMPTS_TEXT,
    );
    const refused = stateAfter(action('@@registerLoginResponse', server));
    expect(refused.state.infoMessage).toBe(INVALID_OTP_TEXT);
    const expired = {
      errors: [{ message: 'expired', error: { MsgTitle: 'Invalid OTP', MsgText: 'It expired' } }],
    };
    expect(stateAfter(action('@@registerLoginResponse', expired)).state.infoMessage).toBe(
      'It expired',
    );
    // The refusal sets the message first, so the empty string proves that resendOTP cleared it.
    expect(
      stateAfter(action('@@registerLoginResponse', server), action('resendOTP', '9000000001')).state
        .infoMessage,
    ).toBe('');
  });

  it('success: no login prompt, the success screen with newUser, the onboarding stored as done', () => {
    const answer = {
      data: {
        authenticate: {
          accessToken: 'A',
          refreshToken: 'R',
          userId: 5,
          newUser: true,
          userInfo: {},
        },
      },
      requestProps: { mobileNumber: '9000000001', loginType: 'mobileno', source: 'login' },
    };
    const run = stateAfter(action('@@registerLoginResponse', answer));
    const requests = (run.steps[1]?.requests ?? []).map((request) => leaf(request));
    const navigations = requests
      .filter((request) => request.type === '@@navigate')
      .map(
        (request) =>
          request.value as { navigatorType: number; newScreen?: string; props?: unknown },
      );
    // Comparing the whole list, not one entry, is what proves that no second navigation, such as a
    // prompt, goes out with the push.
    expect(navigations).toEqual([
      expect.objectContaining({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.registrationSuccess',
        props: { newUser: true },
      }),
    ]);
    // Storing the flag is one request among others of the same step, so its position is left open.
    expect(requests.map((request) => request.value)).toContainEqual({
      type: 0,
      key: '__onboarding',
      payload: true,
    });
  });

  it('back pops the screen; unmount removes the SMS listener', () => {
    // Step 1 is the back press and step 2 the unmount; the first request of each is checked.
    const run = stateAfter(action('navigateBack', null), action('unmount', {}));
    expect(leaf(run.steps[1]?.requests[0]).value).toEqual({
      navigatorType: NavigatorType.POP,
    });
    expect(leaf(run.steps[2]?.requests[0]).value).toEqual({
      requestType: 'REMOVE_SMS_LISTENER',
    });
  });
});

describe('countdown text', () => {
  // Minutes and seconds are padded to two digits, so 9 seconds reads 00:09. With no time left
  // object the text is empty.
  it.each([
    [{ days: 0, hours: 0, minutes: 1, seconds: 30 }, '01:30'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 45 }, '00:45'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 9 }, '00:09'],
    [undefined, ''],
  ])('%j reads %s', (left, expected) => {
    expect(countdownText(left)).toBe(expected);
  });
});
