/*
 * Feeds lists of actions to the code-verification family without rendering it, then checks the
 * state and the requests after each step. The steps are indexed like the actions, so steps[1] is
 * what the second action caused. Requests are unwrapped to their innermost action and turned into
 * short strings, which makes their order easy to compare. The tests cover the resend countdown,
 * submission of the code, the SMS reader, clean-up on unmount and a few shared helpers.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsType } from '#/io/analytics/analyticsTypes';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { LoginFlowType } from '#/domain/login/loginTypes';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action, type Action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import { runFamily } from '#/runtime/component/testing';
import { authenticationOtp } from './authenticationOtp';
import { validateOTP as commandsValidate } from './commands';
import type { AuthenticationOtpState } from './init';
import { validateOTP as reducersValidate } from './reducers';
import { getUnique, getUpdatedValues, trackSkipButtonEvent } from './shared';

/**
 * Requests from child components arrive wrapped in their parents' actions; this takes the wrapping
 * off so that both kinds can be read alike.
 */
const leaf = (request: unknown) => innermostAction(request) as Action;

/** Each request as "kind detail", to read the order at a glance. */
const describeRequests = (requests: readonly unknown[]) =>
  requests.map((request) => {
    // Kinds with no case below come out as their bare action type, so an unexpected request still
    // takes its place in the list and fails an exact comparison.
    const inner = leaf(request);
    const value = inner.value as Record<string, unknown>;
    switch (inner.type) {
      case '@@navigate':
        // NavigatorType is indexed by number to get its name. The target is newScreen, else
        // componentId, else nothing, and trim removes the space left by an empty one. A home
        // request reads "navigate HOME com.vx.HomeScreenV2".
        return `navigate ${NavigatorType[value.navigatorType as number]} ${String(value.newScreen ?? value.componentId ?? '')}`.trim();
      case '@@subscription': {
        const data = value.data as Record<string, unknown>;
        // Drops the "@@" and puts the action in capitals; the key names the subscription, with
        // returnType as the fallback. Starting the countdown reads "TIMER SUBSCRIBE
        // timerResponse".
        return `${String(value.type)} ${String(value.actionType).replace('@@', '').toUpperCase()} ${String(data.key ?? data.returnType)}`;
      }
      case '@@smsRetriever':
        return `sms ${String(value.requestType)}`;
      case '@@analytics':
        // Analytics without an event name reads as "identity".
        return `analytics ${String((value.data as { eventName?: string } | undefined)?.eventName ?? 'identity')}`;
      case '@@graphQLQuery':
        return `graphql ${String(value.returnType)}`;
      case '@@device':
        return `device ${String(value.requestType)}`;
      default:
        return inner.type;
    }
  });

/**
 * A retryTime of 2 lets two ticks reach zero.
 */
const props = {
  mobileNumber: '9876500012',
  retryTime: 2,
  remainingAttemptCount: 3,
  newUser: false,
  flowType: LoginFlowType.USER_PREFERENCE,
};
/**
 * A resend answer gives its wait as resendButtonActiveIn, and its message is shown to the user.
 */
const resendAnswer = {
  data: {
    requestAuthOTP: { resendButtonActiveIn: 30, remainingAttemptCount: 1, message: 'OTP sent' },
  },
};
const failed = { errors: [{ message: 'down', error: { MsgTitle: 'T', MsgText: 'X' } }] };
/**
 * requestProps repeats what the submission sent along with the query, so the success step sees the
 * number and login type as it would after a real request.
 */
const login = {
  data: {
    authenticate: {
      accessToken: 'A',
      refreshToken: 'R',
      userId: 100871,
      newUser: false,
      userInfo: { email: null, mobileNo: '9876500012' },
    },
  },
  requestProps: { mobileNumber: '9876500012', loginType: 'mobileno', source: 'login' },
};

/**
 * The partial state is laid over a fresh init, so a test names just the fields it cares about;
 * with none given, runFamily starts the family by itself.
 */
const run = (actions: Action[], state?: Partial<AuthenticationOtpState>) =>
  runFamily(
    authenticationOtp,
    actions,
    state ? { state: { ...authenticationOtp.init(), ...state } } : {},
  );

describe('OTP verification: countdown', () => {
  // The count goes 2, 1, 0. The first tick must send nothing, and the second, which reaches 0,
  // must end the subscription.
  it('mount starts the count, the timer and the SMS reader; the tick reaching 0 stops the timer', () => {
    const result = run([
      action('mount', props),
      action('timerResponse', {}),
      action('timerResponse', {}),
    ]);
    expect(result.steps[0]?.state).toMatchObject({
      timeLeftToActivateResend: 2,
      remainingAttempt: 3,
      flowType: LoginFlowType.USER_PREFERENCE,
    });
    expect(describeRequests(result.steps[0]?.requests ?? [])).toEqual([
      'TIMER SUBSCRIBE timerResponse',
      'sms START_SMS_RETRIEVER',
    ]);
    expect(result.steps[1]?.requests).toEqual([]);
    expect(describeRequests(result.steps[2]?.requests ?? [])).toEqual([
      'TIMER UNSUBSCRIBE timerResponse',
    ]);
    expect(result.state.timeLeftToActivateResend).toBe(0);
  });

  // Stopping has to test for zero or below, not for equality. From 0.5 the tick gives -0.5 and
  // never hits 0 exactly, so an equality test would leave the timer running.
  it.each([
    ['a count of 0 stops at the next tick', 0, -1],
    ['a fraction stops once at or below 0', 0.5, -0.5],
  ])('%s', (_name, start, after) => {
    const result = run([action('timerResponse', {})], { timeLeftToActivateResend: start });
    expect(result.state.timeLeftToActivateResend).toBe(after);
    expect(describeRequests(result.steps[0]?.requests ?? [])).toEqual([
      'TIMER UNSUBSCRIBE timerResponse',
    ]);
  });

  // The -1 marks the time between the tap and the answer, when no count runs. The answer then sets
  // 30 and replaces the 2 attempts by its own 1.
  it('resend: count −1 at once; the answer shows its message and counts again from resendButtonActiveIn', () => {
    const result = run(
      [
        action('resend', { mobileNumber: '9876500012', newUser: false }),
        action('otpResponse', resendAnswer),
      ],
      { timeLeftToActivateResend: 0, remainingAttempt: 2 },
    );
    expect(result.steps[0]?.state.timeLeftToActivateResend).toBe(-1);
    expect(result.state).toMatchObject({ timeLeftToActivateResend: 30, remainingAttempt: 1 });
    const [prompt] = result.steps[1]?.requests ?? [];
    expect(leaf(prompt).value).toMatchObject({ props: { title: '', description: 'OTP sent' } });
    // An exact list: the prompt comes first, and a single new timer follows.
    expect(describeRequests(result.steps[1]?.requests ?? [])).toEqual([
      'navigate SHOW_PROMPT com.vx.prompt',
      'TIMER SUBSCRIBE timerResponse',
    ]);
  });

  // With no new wait in the answer there is nothing to count, so a timer request here would be
  // wrong; the attempts stay at the 2 they had.
  it('a failed resend shows the error prompt, keeps −1 and the attempts, starts no count', () => {
    const result = run(
      [action('resend', { mobileNumber: '9876500012' }), action('otpResponse', failed)],
      {
        remainingAttempt: 2,
      },
    );
    expect(result.state).toMatchObject({ timeLeftToActivateResend: -1, remainingAttempt: 2 });
    expect(describeRequests(result.steps[1]?.requests ?? [])).toEqual([
      'navigate SHOW_PROMPT com.vx.prompt',
    ]);
  });

  // Both rows pass an email and a password, so the second shows that newUser decides whether they
  // are sent, not their presence.
  it.each([
    [
      'a new user sends the ticket back',
      { mobileNumber: '9876500012', newUser: true, email: 'e@x.in', password: 'ticket-1' },
      { mobileNumber: '9876500012', email: 'e@x.in', password: 'ticket-1' },
    ],
    [
      'an existing user sends only the number',
      { mobileNumber: '9876500012', newUser: false, email: 'e@x.in', password: 'ticket-1' },
      { mobileNumber: '9876500012' },
    ],
  ])('resend: %s', (_name, value, variables) => {
    const [request] = run([action('resend', value)]).steps[0]?.requests ?? [];
    expect(leaf(request).value).toMatchObject({ returnType: 'otpResponse' });
    // toEqual, not toMatchObject: an email or password that slipped through for an existing user
    // must fail the test.
    expect((leaf(request).value as { variables: unknown }).variables).toEqual(variables);
  });
});

describe('OTP verification: submission', () => {
  // The loader must stay off, since no answer would come to hide it.
  it('a five-digit code shows the error line and sends nothing', () => {
    const result = run([
      action('otpSubmit', { mobileNumber: '9876500012', otp: '12345', newUser: false }),
    ]);
    expect(result.state.canShowError).toBe(true);
    expect(result.state.activityLoader.isLoading).toBe(false);
    expect(result.steps[0]?.requests).toEqual([]);
  });

  // The whole submitted value becomes the query's variables, otp and newUser included. The number
  // also travels in requestProps, and the keyboard request comes second.
  it('a valid code: the loader, register-login with the whole value, the keyboard closes', () => {
    const value = {
      email: 'e@x.in',
      password: 'p',
      mobileNumber: '9876500012',
      otp: '123456',
      newUser: true,
    };
    const result = run([action('otpSubmit', value)]);
    expect(result.state.activityLoader.isLoading).toBe(true);
    const [query, keyboard] = result.steps[0]?.requests ?? [];
    expect(leaf(query).value).toMatchObject({
      returnType: '@@registerLoginResponse',
      variables: value,
      requestProps: { mobileNumber: '9876500012', loginType: 'mobileno', source: 'login' },
      enableAPQ: false,
    });
    expect(describeRequests([keyboard])).toEqual([`device ${DeviceRequestType.DISMISS_KEYBOARD}`]);
  });

  it('success: the login chain with its prompt and flow type, HOME, then the analytics', () => {
    const result = run([action('@@registerLoginResponse', login)], {
      flowType: LoginFlowType.USER_PREFERENCE,
      canShowError: true,
      activityLoader: { isLoading: true },
    });
    expect(result.state).toMatchObject({
      canShowError: false,
      activityLoader: { isLoading: false },
    });
    const requests = describeRequests(result.steps[0]?.requests ?? []);
    // Needed before the order check: indexOf gives -1 for a missing prompt, and the comparison
    // below would then pass without one.
    expect(requests).toContain('navigate SHOW_PROMPT com.vx.prompt');
    const home = requests.indexOf('navigate HOME com.vx.HomeScreenV2');
    expect(home).toBeGreaterThan(requests.indexOf('navigate SHOW_PROMPT com.vx.prompt'));
    // Searches only after HOME, so an OTPCheck sent earlier would not count.
    expect(requests.slice(home + 1)).toContain('analytics OTPCheck');
    // The first request is the login broadcast; it must carry the flow type held in the state,
    // since the answer itself has none.
    const bus = leaf(result.steps[0]?.requests[0]);
    expect((bus.value as { data: { value: unknown } }).data.value).toMatchObject({
      flowType: LoginFlowType.USER_PREFERENCE,
    });
  });

  // Joining the list searches all requests at once for a HOME of any form. The loader starts on,
  // so finding it off shows that a failure hides it too.
  it('a failed verification: the error prompt, no HOME, the loader hides', () => {
    const result = run([action('@@registerLoginResponse', failed)], {
      activityLoader: { isLoading: true },
    });
    const requests = describeRequests(result.steps[0]?.requests ?? []);
    expect(requests[0]).toBe('navigate SHOW_PROMPT com.vx.prompt');
    expect(requests.join()).not.toContain('HOME');
    expect(result.state.activityLoader.isLoading).toBe(false);
  });

  // The three actions are fed by hand. The first makes the reader wait for a code, and updateOtp
  // is what puts 482913 in the field. The last check looks through the requests of every step, so
  // a query sent at any point would fail it.
  it('the SMS code enters the field through updateOtp and is not submitted', () => {
    const result = run([
      action('onSMSStartResponse', true),
      action('onSMSOtpResponse', '482913'),
      action('updateOtp', '482913'),
    ]);
    expect(describeRequests(result.steps[0]?.requests ?? [])).toEqual(['sms GET_OTP']);
    expect(result.state.inputTextField.value).toBe('482913');
    expect(result.steps.flatMap((step) => step.requests).map((r) => leaf(r).type)).not.toContain(
      '@@graphQLQuery',
    );
  });

  // Both the timer and the SMS listener outlive the screen unless they are ended here, so the list
  // is exact and in order.
  it('unmount stops the timer and the SMS listener and empties the field', () => {
    const result = run([action('unmount', null)], {
      canShowError: true,
      inputTextField: { ...authenticationOtp.init().inputTextField, value: '12' },
    });
    expect(describeRequests(result.steps[0]?.requests ?? [])).toEqual([
      'TIMER UNSUBSCRIBE timerResponse',
      'sms REMOVE_SMS_LISTENER',
    ]);
    expect(result.state).toMatchObject({ canShowError: false, inputTextField: { value: '' } });
  });
});

// getUnique works as a toggle: an item already in the list is taken out, a new one is put at the
// front. In the third row just the first "a" of a, b, a goes, so a list with duplicates still
// holds the item afterwards.
describe('shared helpers', () => {
  it.each([
    ['a held item is dropped', 'a', ['b', 'a', 'c'], ['b', 'c']],
    ['a new item goes in front', 'd', ['b', 'c'], ['d', 'b', 'c']],
    ['only the first occurrence goes', 'a', ['a', 'b', 'a'], ['b', 'a']],
  ])('getUnique: %s', (_name, x, list, expected) => {
    expect(getUnique(x, list)).toEqual(expected);
  });

  it('getUpdatedValues toggles the tapped id; trackSkipButtonEvent names the screen', () => {
    // Tapping 7 while 3 and 7 are selected leaves 3.
    expect(getUpdatedValues({ id: 7 }, { selectedPreferences: [3, 7] })).toEqual([3]);
    expect(leaf(trackSkipButtonEvent({ screenName: 'SportsPreference' })).value).toEqual({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: 'PreferencesButtonClicked',
        props: { name: 'Skip', screenName: 'SportsPreference', flowName: 'Onboarding' },
      },
    });
  });

  it('validateOTP is one function under both modules', () => {
    // toBe compares identity, so a second copy with the same behaviour would fail; the command and
    // the reducer must judge a code by one rule, or the loader could start without a request.
    expect(commandsValidate).toBe(reducersValidate);
  });
});
