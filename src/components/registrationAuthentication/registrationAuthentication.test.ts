/*
 * Drives the registration family with plain actions and checks, step by step, the state it reaches
 * and the requests it issues. No request is really sent: answers are fed in as otpResponse or
 * onPhoneNUmberResponse actions, which lets each half of an exchange be tested alone. The first
 * group covers asking for a code and handling the answer, the second the field, the hint, tracking
 * and the keyboard.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { innermostAction } from '#/runtime/component/paths';
import { getErrorObj } from '#/io/graphql/component/errors';
import { showErrorPromptView } from '#/ui-components/PromptCommands/commands';
import { runFamily } from '#/runtime/component/testing';
import type { RegistrationAuthenticationState } from './init';
import { registrationAuthentication } from './registrationAuthentication';

/**
 * A partial state is laid over a fresh init, so a test names only the fields it depends on.
 */
const run = (actions: Action[], state?: Partial<RegistrationAuthenticationState>) =>
  runFamily(
    registrationAuthentication,
    actions,
    state ? { state: { ...registrationAuthentication.init(), ...state } } : {},
  );
/**
 * Requests may arrive wrapped in outer actions; this digs out the innermost one so its type and
 * value can be checked.
 */
const leaf = (request: unknown) => innermostAction(request) as Action;

const record = {
  newUser: true,
  resendButtonActiveIn: 30,
  remainingAttemptCount: 3,
  retryAfter: null,
  email: null,
  password: 'ticket-7',
};

describe('registration sheet: the code request', () => {
  // The number must appear in requestProps as well as variables, since the answer handler reads it
  // back from there.
  it('a valid number shows the loader and asks for a code carrying the number', () => {
    const { steps, state } = run([action('sendOTP', '9876501234')]);
    expect(state.showLoader).toBe(true);
    const query = leaf(steps[0]?.requests[0]).value as Record<string, unknown>;
    expect(query).toMatchObject({
      returnType: 'otpResponse',
      variables: { mobileNumber: '9876501234' },
      requestProps: { mobileNumber: '9876501234' },
      enableAPQ: false,
    });
    expect(String(query.query)).toContain('requestAuthOTP');
  });

  // Too short, ten digits but all zeros, and not a string at all: the reducer and the command must
  // both refuse, or a loader would show with nothing pending.
  it.each([['98765'], ['0000000000'], [null]])('%s: no request, no loader', (number) => {
    const { steps, state } = run([action('sendOTP', number)]);
    expect(state.showLoader).toBe(false);
    expect(steps[0]?.requests).toEqual([]);
  });

  // The two numbers differ in their last digits on purpose: the pushed screen must get the one
  // ending in 34, while the field keeps the edited one ending in 99.
  it('an answer pushes the OTP screen with the whole record and the number asked for', () => {
    const { steps, state } = run(
      [
        action('otpResponse', {
          data: { requestAuthOTP: record },
          requestProps: { mobileNumber: '9876501234' },
        }),
      ],
      // The field was edited while the request ran.
      { showLoader: true, mobileNumberField: '9876501299' },
    );
    expect(state.showLoader).toBe(false);
    expect(steps[0]?.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.OTP_AUTHENTICATION,
        props: { requestAuthOTP: record, isNewUser: true, mobileNumberField: '9876501234' },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    ]);
    expect(state.mobileNumberField).toBe('9876501299');
  });

  // The whole request list is compared with the prompt's, so an additional push to the OTP screen
  // would fail the test.
  it('an error answer hides the loader and shows the error prompt, keeping the number', () => {
    const answer = {
      errors: [
        { message: 'limit', error: { code: 'OTP_LIMIT', MsgTitle: 'Wait', MsgText: 'Later' } },
      ],
    };
    const { steps, state } = run([action('otpResponse', answer)], {
      showLoader: true,
      mobileNumberField: '9876501234',
    });
    expect(state).toMatchObject({ showLoader: false, mobileNumberField: '9876501234' });
    // The expected prompt is flattened so that it has the same shape as the step's list of
    // requests.
    expect(steps[0]?.requests).toEqual(flattenActions(showErrorPromptView(getErrorObj(answer))));
    // Guards against both sides being equally empty: the server's own text has to be in the
    // prompt.
    expect(JSON.stringify(steps[0]?.requests)).toContain('Later');
  });
});

describe('registration sheet: the field', () => {
  it('typing stores the text; a hint fills only an empty field and only with a value', () => {
    const { steps } = run([
      action('onMobileNumberUpdated', { text: '98765' }),
      action('onPhoneNUmberResponse', ''),
      action('onPhoneNUmberResponse', '9876501234'),
    ]);
    // One value per action: the empty hint leaves "98765", then the full number replaces it.
    expect(steps.map((step) => step.state.mobileNumberField)).toEqual([
      '98765',
      '98765',
      '9876501234',
    ]);
  });

  // Two characters are enough to suppress the hint; the command tests for an empty field, not for
  // a valid number.
  it.each([
    ['empty: the hint is asked', '', 1],
    ['holding text: nothing', '98', 0],
  ])('focus with the field %s', (_name, field, count) => {
    // The value is null because the command looks only at the state.
    const { steps } = run([action('getPhoneNumber', null)], { mobileNumberField: field });
    expect(steps[0]?.requests.map(leaf).map((r) => r.type)).toEqual(
      count ? ['@@smsRetriever'] : [],
    );
  });

  // The tracking data must pass through unchanged, and each action yields its request in its own
  // step.
  it('tracking and the keyboard', () => {
    const data = {
      eventName: 'LoginInitiated',
      props: { source: 'Onboarding', screenname: 'UpfrontRegistration' },
    };
    const { steps } = run([action('trackEvent', data), action('dismissKeyboard', null)]);
    expect(steps[0]?.requests).toEqual([Analytics({ type: AnalyticsType.TRACK_EVENT, data })]);
    expect(leaf(steps[1]?.requests[0]).value).toMatchObject({ returnType: 'keyboardDismiss' });
  });
});
