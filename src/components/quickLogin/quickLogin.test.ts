/*
 * Feeds lists of actions to the quick-login family and checks the state and the requests that each
 * step leaves behind. Fixtures at the top imitate the service's replies, and the run helper can
 * start from a partly changed state. Requests are mostly compared as short strings in exact order,
 * so a reordered or extra request fails a test. The first group covers asking for a code and the
 * countdown, the second checking the code, closing and the terms page.
 */
import { describe, expect, it } from 'vitest';
import { OTPRetryState } from '#/domain/login/loginTypes';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import type { Action } from '#/runtime/component/action';

/** The request record under any child keys. */
const leaf = (request: unknown) => innermostAction(request) as Action;
import { runFamily } from '#/runtime/component/testing';
import { INVALID_OTP_TEXT, type QuickLoginState } from './init';
import { quickLogin } from './quickLogin';

/**
 * A successful code reply; fields override the defaults, so a case states just what matters to it,
 * such as remainingAttemptCount: 0.
 */
const otpAnswer = (fields: Record<string, unknown> = {}) => ({
  data: {
    requestAuthOTP: {
      remainingAttemptCount: 3,
      newUser: true,
      resendButtonActiveIn: 30,
      email: null,
      password: 'ticket-1',
      ...fields,
    },
  },
});
/**
 * The error carries a code here and none in serverError; the cases below expect the first to open
 * the code view and the second to stay on the number view.
 */
const businessError = {
  errors: [
    { message: 'limit', error: { code: 'OTP_LIMIT_EXCEEDED', MsgTitle: 'T', MsgText: 'X' } },
  ],
};
const serverError = { errors: [{ message: 'down', error: { MsgTitle: 'T', MsgText: 'Y' } }] };
/**
 * The reply comes with the requestProps sent along with the query, which is how the handler still
 * knows the number and login type.
 */
const login = {
  data: {
    authenticate: {
      accessToken: 'A',
      refreshToken: 'R',
      userId: 7,
      newUser: false,
      userInfo: { email: null, mobileNo: '9876500012' },
    },
  },
  requestProps: { mobileNumber: '9876500012', loginType: 'mobileno', source: 'login' },
};

/** Each request as "type detail", to read the order at a glance. */
const describeRequests = (requests: readonly unknown[]) =>
  requests.map((request) => {
    // Requests from a child may be wrapped in its key, so the innermost action is the one
    // described.
    const inner = leaf(request);
    const value = inner.value as Record<string, unknown>;
    switch (inner.type) {
      case '@@navigate':
        // The enum is indexed by number to get its name back, and trim drops the trailing space
        // when no newScreen is given, as in "navigate DISMISS_PROMPT".
        return `navigate ${NavigatorType[value.navigatorType as number]} ${String(value.newScreen ?? '')}`.trim();
      case '@@subscription': {
        const data = value.data as Record<string, unknown>;
        // A bus event is named by its key and a timeout by its returnType; the delay is added only
        // where there is one, as in "TIMEOUT onCountDownComplete 30000".
        return `${String(value.type)} ${String(data.key ?? data.returnType)} ${String(data.timeOut ?? '')}`.trim();
      }
      case '@@smsRetriever':
        return `sms ${String(value.requestType)}`;
      case '@@analytics':
        // An analytics request without an eventName is listed as "identity".
        return `analytics ${String((value.data as { eventName?: string } | undefined)?.eventName ?? 'identity')}`;
      case '@@graphQLQuery':
        return `graphql ${String(value.returnType)}`;
      default:
        return inner.type;
    }
  });

/**
 * Overrides are laid over a full init(), so a test may name one field and still start from a
 * complete state.
 */
const run = (actions: ReturnType<typeof action>[], state?: Partial<QuickLoginState>) =>
  runFamily(quickLogin, actions, state ? { state: { ...quickLogin.init(), ...state } } : {});

describe('quick-login prompt: code requests', () => {
  it('mount keeps disableModal and announces the page; an invalid number asks nothing', () => {
    const result = run([
      action('mount', { disableModal: true, contextParams: { source: 'home' } }),
      action('sendOTP', '900000000'),
      action('sendOTP', '9000000001'),
    ]);
    // The flag is read after two more actions, which shows that sendOTP leaves it alone.
    expect(result.state.disableModal).toBe(true);
    expect(describeRequests(result.steps[0]?.requests ?? [])).toEqual([
      'EVENT_BUS TARGET_PAGE_MOUNTED',
      'analytics LoginPageLoaded',
    ]);
    // Nine digits fail validation and cause no request, while the ten digits of the next step
    // cause exactly one.
    expect(result.steps[1]?.requests).toEqual([]);
    expect(describeRequests(result.steps[2]?.requests ?? [])).toEqual(['graphql otpResponse']);
  });

  it.each([
    [
      'an answer: code view, countdown, timeout of resendButtonActiveIn, the SMS reader',
      otpAnswer(),
      { showAuthView: false, otpRetryState: OTPRetryState.COUNT_DOWN, infoMessage: '' },
      ['TIMEOUT onCountDownComplete 30000', 'sms START_SMS_RETRIEVER'],
    ],
    [
      'no resendButtonActiveIn: the timeout fires at once',
      otpAnswer({ resendButtonActiveIn: null }),
      { otpRetryState: OTPRetryState.COUNT_DOWN },
      ['TIMEOUT onCountDownComplete 0', 'sms START_SMS_RETRIEVER'],
    ],
    [
      'a business error: code view, greyed link, the service’s text, the error prompt',
      businessError,
      {
        showAuthView: false,
        otpRetryState: OTPRetryState.DISABLED_CTA,
        infoMessage: 'X',
      },
      ['navigate SHOW_PROMPT com.vx.prompt', 'sms START_SMS_RETRIEVER'],
    ],
    [
      'a server error: the number view stays, the error prompt',
      serverError,
      { showAuthView: true, otpRetryState: OTPRetryState.ENABLED_CTA },
      ['navigate SHOW_PROMPT com.vx.prompt'],
    ],
  ])('%s', (_name, answer, expected, requests) => {
    // One action gives one step, so steps[0] holds everything the reply caused. The state check
    // covers only the listed fields, but the request list must match in full: resendButtonActiveIn
    // of 30 seconds becomes 30000 ms, and null becomes 0.
    const result = run([action('otpResponse', answer)]);
    expect(result.state).toMatchObject(expected);
    expect(describeRequests(result.steps[0]?.requests ?? [])).toEqual(requests);
  });

  it.each([
    ['attempts left', 1, OTPRetryState.ENABLED_CTA],
    ['none left', 0, OTPRetryState.DISABLED_CTA],
  ])('the countdown ends: %s', (_name, remaining, retryState) => {
    const result = run([
      action('otpResponse', otpAnswer({ remainingAttemptCount: remaining })),
      action('onCountDownComplete', null),
    ]);
    // The first action stores the remaining count and the second reads it: 1 enables the link
    // again, 0 keeps it disabled.
    expect(result.state.otpRetryState).toBe(retryState);
  });

  it('the pen brings the number back with the link enabled and a fresh timer', () => {
    // In the app the code view emits unmountAuthOTP as it goes away; here it is dispatched by hand
    // after showAuthView. The timerUpdate in between gives the timer a running value, so the empty
    // timeString at the end proves a reset.
    const result = run([
      action('onMobileNumberUpdated', { text: '9000000001' }),
      action('otpResponse', otpAnswer()),
      action(
        'retryTimer',
        action('timerUpdate', {
          timeDiff: { seconds: 12, timeObj: { days: 0, hours: 0, minutes: 0, seconds: 12 } },
        }),
      ),
      action('showAuthView', null),
      action('unmountAuthOTP', null),
    ]);
    expect(result.state).toMatchObject({
      showAuthView: true,
      mobileNumberField: '9000000001',
      otpRetryState: OTPRetryState.ENABLED_CTA,
      retryTimer: { timeString: '', isTimerCompleted: false },
    });
  });

  it('the phone-number hint: asked only for an empty field; an empty answer changes nothing', () => {
    expect(
      describeRequests(run([action('getPhoneNumber', null)]).steps[0]?.requests ?? []),
    ).toEqual(['sms REQUEST_PHONE_NUMBER']);
    // A single typed character is enough to stop the hint from being requested.
    const typed = run([action('getPhoneNumber', null)], { mobileNumberField: '9' });
    expect(typed.steps[0]?.requests).toEqual([]);
    const hinted = run([
      action('onPhoneNUmberResponse', ''),
      action('onPhoneNUmberResponse', '9123400456'),
    ]);
    // The state after the first step is checked separately, because the second answer would hide a
    // wrong change made by the empty one.
    expect(hinted.steps[0]?.state.mobileNumberField).toBe('');
    expect(hinted.state.mobileNumberField).toBe('9123400456');
  });
});

describe('quick-login prompt: verification and closing', () => {
  const submit = (otp: string) =>
    action('submitOTP', {
      mobileNumber: '9876500012',
      otp,
      newUser: false,
      email: null,
      password: null,
    });

  it('a valid code is sent even when no request is left; an invalid one shows the text and sends nothing', () => {
    // Five digits are refused and six accepted. The stored reply has no requests left, which
    // limits asking for another code, not submitting the one already received.
    const result = run([submit('12345'), submit('123456')], {
      otpResponse: otpAnswer({ remainingAttemptCount: 0 }),
    });
    expect(result.steps[0]?.state.infoMessage).toBe(INVALID_OTP_TEXT);
    expect(result.steps[0]?.requests).toEqual([]);
    expect(result.state.dismissKeyboard).toBe(true);
    // The second step is the valid submission; the null email and password must reach the query
    // variables unchanged.
    const [request] = result.steps[1]?.requests ?? [];
    expect(leaf(request).value).toMatchObject({
      returnType: '@@registerLoginResponse',
      variables: {
        mobileNumber: '9876500012',
        otp: '123456',
        newUser: false,
        email: null,
        password: null,
      },
      requestProps: { mobileNumber: '9876500012', loginType: 'mobileno', source: 'login' },
      enableAPQ: false,
    });
  });

  it('success: the login chain, the dismissal, then OTPCheck, identity and the outcome', () => {
    const result = run([action('@@registerLoginResponse', login)]);
    // The order is part of the expectation: login work first, then the dismissal, then the three
    // analytics requests.
    expect(describeRequests(result.steps[0]?.requests ?? [])).toEqual([
      'EVENT_BUS authSuccess',
      '@@broadcast',
      'localStorage',
      '@@abtest',
      'navigate SHOW_PROMPT com.vx.prompt',
      '@@context',
      'navigate DISMISS_PROMPT',
      'analytics OTPCheck',
      'analytics identity',
      'analytics UserLoggedIn',
    ]);
    expect(result.state.dismissKeyboard).toBe(false);
  });

  it('disableModal from the props drops only the success prompt', () => {
    const result = run([
      action('mount', { disableModal: true }),
      action('@@registerLoginResponse', login),
    ]);
    // Step 0 is the mount that stores the flag, so the login's requests are in step 1.
    expect(describeRequests(result.steps[1]?.requests ?? [])).not.toContain(
      'navigate SHOW_PROMPT com.vx.prompt',
    );
    expect(describeRequests(result.steps[1]?.requests ?? [])).toContain('navigate DISMISS_PROMPT');
  });

  it.each([
    ['the service’s message', serverError, 'Y'],
    ['the invalid-code text without one', { errors: [{ message: 'offline' }] }, INVALID_OTP_TEXT],
  ])(
    'a refused code: %s under the cells, no bus event, the prompt stays',
    (_name, refusal, text) => {
      // The second refusal has no error object and so no service text, which leads to
      // INVALID_OTP_TEXT. The exact list of two analytics requests also proves that nothing
      // dismisses the prompt.
      const result = run([
        action('@@registerLoginResponse', { ...refusal, requestProps: login.requestProps }),
      ]);
      expect(result.state.infoMessage).toBe(text);
      expect(describeRequests(result.steps[0]?.requests ?? [])).toEqual([
        'analytics OTPCheck',
        'analytics LoginError',
      ]);
    },
  );

  it.each(['closeScreen', 'hardwareBackPress'])(
    '%s closes, hides the keyboard and says so once',
    (type) => {
      // Both ways of closing must give the same three requests, each once, though their payloads
      // differ.
      const result = run([action(type, type === 'closeScreen' ? null : {})], { inputOtp: '123' });
      expect(describeRequests(result.steps[0]?.requests ?? [])).toEqual([
        'navigate DISMISS_PROMPT',
        '@@device',
        'EVENT_BUS loginScreenClosed',
      ]);
    },
  );

  it('the terms page opens full screen with the brand close button; unmount stops the SMS reader', () => {
    const result = run([
      action('termsAndCondition', { url: 'http://x.test/terms-conditions', pageName: 'login' }),
      action('unmount', {}),
    ]);
    // The web screen must be the first request of the step; the analytics event may come anywhere
    // in it, hence toContain further down.
    const [present] = result.steps[0]?.requests ?? [];
    expect(leaf(present).value).toMatchObject({
      navigatorType: NavigatorType.PRESENT,
      newScreen: 'com.vx.webScreen',
      props: { url: 'http://x.test/terms-conditions' },
      options: { topBar: { leftButtons: [{ id: 'closeButton' }] } },
    });
    expect(describeRequests(result.steps[0]?.requests ?? [])).toContain('analytics TnCViewed');
    expect(describeRequests(result.steps[1]?.requests ?? [])).toEqual(['sms REMOVE_SMS_LISTENER']);
  });
});
