/*
 * Runs the mobile sign-in as a hosted, rendered family and checks it from the outside, through the
 * DOM, the state and the requests it sends. The mount helper sets the OS, answers the OTP query
 * and the phone hint, and hands back the host with the captured OTP requests. A test types,
 * presses or focuses, then reads what followed. With a null answer the OTP query stays open until
 * release is called, which lets a test look at the screen while it waits. The OS setting is shared
 * by the whole module, so it is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS, setHostOS, type HostOS } from '#/platform/host';
import { action, type Action } from '#/runtime/component/action';
import { hostFamily, requestsOf } from '#/ui-components/NavBar/fixtures/hostFamily';
import { LoginFlowType } from '#/domain/login/loginTypes';
import { authentication } from './authentication';
import { CONTINUE_ARROW_TEST_ID, ERROR_LINE_TEST_ID, MOBILE_TEXTFIELD_TEST_ID } from './view';

/**
 * The number is left out on purpose of any assertion on this answer: the push takes it from the
 * state, while retryAfter 30 becomes retryTime 30 on the code screen.
 */
const OTP_ANSWER = {
  data: {
    requestAuthOTP: {
      retryAfter: 30,
      remainingAttemptCount: 3,
      newUser: true,
      email: 'fan@example.com',
      password: 'ticket-1',
    },
  },
};
/**
 * isError has to recognise this shape; MsgTitle and MsgText end up as the title and description of
 * the prompt.
 */
const FAILED = { errors: [{ message: 'down', error: { MsgTitle: 'Oops', MsgText: 'Try later' } }] };

/**
 * Read at import, before a test calls mount, so the value restored later is the one the run
 * started with.
 */
const heldOS = getHostOS();
afterEach(() => setHostOS(heldOS));

/**
 * The default answer applies when the key is absent; an explicit null passes through and means "do
 * not answer yet". The OS is set before hosting because the view picks its Android parts while
 * rendering.
 */
function mount({ answer = OTP_ANSWER as unknown, hint = '', os = 'android' as HostOS } = {}) {
  setHostOS(os);
  let hold: ((answer: unknown) => void) | null = null;
  const otpRequests: unknown[] = [];
  const host = hostFamily(
    authentication,
    { flowType: LoginFlowType.USER_PREFERENCE },
    {
      answers: {
        '@@graphQLQuery': (request: { returnType: string; variables: unknown }) => {
          // Other queries get no answer and are not counted, so otpRequests holds the code
          // requests alone.
          if (request.returnType !== 'otpResponse') return undefined;
          otpRequests.push(request);
          // Kept for release: it emits the late answer under the same action type that a direct
          // answer would carry.
          hold = (value) => host.emit(action('otpResponse', value));
          return answer === null ? undefined : action('otpResponse', answer);
        },
        '@@smsRetriever': (request: { returnType: string }) => action(request.returnType, hint),
      },
    },
  );
  return { host, otpRequests, release: (value: unknown) => hold?.(value) };
}

const field = () => screen.getByTestId(MOBILE_TEXTFIELD_TEST_ID) as HTMLInputElement;
const arrow = () => screen.getByTestId(CONTINUE_ARROW_TEST_ID);
const type = (value: string) => act(() => fireEvent.change(field(), { target: { value } }));
const press = () => act(() => fireEvent.click(arrow()));
/**
 * A missing attribute gives null, so it reads as enabled.
 */
const disabled = () => arrow().getAttribute('aria-disabled') === 'true';
const errorLine = () => screen.getByTestId(ERROR_LINE_TEST_ID).textContent;
/**
 * Keeps the order of sending and drops the analytics type, leaving the event name and props to
 * compare.
 */
const events = (requests: Action[]) =>
  requests
    .filter((r) => r.type === '@@analytics')
    .map((r) => (r.value as { data: { eventName: string } }).data);

describe('mobile-number sign-in', () => {
  // The arrow looks at length alone. 0123456789 has ten characters, so it is enabled although the
  // validator refuses it; the refusal comes on press.
  it.each([
    ['nine characters', '987650001', true],
    ['exactly ten', '9876500012', false],
    ['eleven', '98765000123', true],
    ['ten that fail the validator', '0123456789', false],
  ])('the arrow with %s: disabled %s', (_name, value, isDisabled) => {
    mount();
    type(value);
    expect(disabled()).toBe(isDisabled);
  });

  it('an invalid ten-digit number: no request, no LoginInitiated, the message follows the text', () => {
    const { host, otpRequests } = mount();
    type('0123456789');
    press();
    expect(otpRequests).toEqual([]);
    expect(events(requestsOf(host))).toEqual([]);
    expect(errorLine()).toBe('Please enter a valid mobile number');
    // No second press is needed: canShowError stays true, and the line is worked out again from
    // the new text, which is valid and gives an empty message.
    type('9876500012');
    expect(errorLine()).toBe('');
  });

  it('a valid number: LoginInitiated, the loader, one request, then the code screen', () => {
    const { host, otpRequests, release } = mount({ answer: null });
    type('9876500012');
    press();
    expect(events(requestsOf(host))).toEqual([
      { eventName: 'LoginInitiated', props: { loginChoice: 'mobile', loginValue: '9876500012' } },
    ]);
    // Checked before release, since the answer is what hides the loader.
    expect(host.state().activityLoader.isLoading).toBe(true);
    expect(otpRequests).toEqual([
      expect.objectContaining({ variables: { mobileNumber: '9876500012' }, enableAPQ: false }),
    ]);
    release(OTP_ANSWER);
    expect(host.state().activityLoader.isLoading).toBe(false);
    const push = requestsOf(host).find((r) => r.type === '@@navigate');
    expect(push?.value).toEqual({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.AUTHENTICATION_OTP,
      options: { topBar: { visible: false, drawBehind: true } },
      props: {
        mobileNumber: '9876500012',
        retryTime: 30,
        remainingAttemptCount: 3,
        newUser: true,
        email: 'fan@example.com',
        password: 'ticket-1',
        flowType: LoginFlowType.USER_PREFERENCE,
      },
    });
  });

  it('the code screen opens for the number requested, not one typed while the answer was out', () => {
    const { host, release } = mount({ answer: null });
    type('9876500012');
    press();
    // The field now holds 9876500099, but requestedNumber still holds 9876500012 from the press,
    // and the push prefers it.
    type('9876500099');
    release(OTP_ANSWER);
    const push = requestsOf(host).find((r) => r.type === '@@navigate');
    expect(push?.value).toMatchObject({ props: { mobileNumber: '9876500012' } });
  });

  it('an error answer hides the loader, clears the line and shows the error prompt', () => {
    const { host } = mount({ answer: FAILED });
    type('9876500012');
    press();
    expect(host.state()).toMatchObject({
      canShowError: false,
      activityLoader: { isLoading: false },
    });
    // A valid number gives an empty line anyway, so the canShowError check above is what proves
    // the reset.
    expect(errorLine()).toBe('');
    const prompt = requestsOf(host).find((r) => r.type === '@@navigate');
    expect(prompt?.value).toMatchObject({
      navigatorType: NavigatorType.SHOW_PROMPT,
      props: { title: 'Oops', description: 'Try later' },
    });
  });

  it('Android: a focus asks the hint once; the hinted number fills the field and enables the arrow', async () => {
    const { host } = mount({ hint: '9876500012' });
    // The async act with an awaited promise lets the hint's answer and the effect that copies it
    // into the field settle before the next step.
    await act(async () => {
      fireEvent.focus(field());
      await Promise.resolve();
    });
    // By now phoneNumber is filled, so this focus must produce no second hint request.
    await act(async () => {
      fireEvent.focus(field());
      await Promise.resolve();
    });
    const hints = requestsOf(host).filter((r) => r.type === '@@smsRetriever');
    expect(hints).toHaveLength(1);
    expect(field().value).toBe('9876500012');
    expect(disabled()).toBe(false);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('%s: the social buttons and the "or" line shown %s', (os, shown) => {
    mount({ os });
    expect(screen.queryByText('or continue with') !== null).toBe(shown);
    expect(screen.queryAllByLabelText('google_login').length > 0).toBe(shown);
  });

  it('unmount empties the field, disables the arrow and keeps the flow type', () => {
    const { host } = mount();
    type('9876500012');
    // Sent by hand while the tree stays mounted, so the state can still be read. The default flow
    // type is BASIC, so finding USER_PREFERENCE shows that the reset spared it.
    host.emit(action('unmount', null));
    expect(host.state()).toMatchObject({
      isDisabled: true,
      canShowError: false,
      inputTextField: { value: '' },
      flowType: LoginFlowType.USER_PREFERENCE,
    });
  });
});
