/*
 * Checks the login validators, the analytics senders and the sign-in commands as plain data: no
 * command is run, each is compared whole or flattened into its single requests. One login record
 * and two answer builders, for success and for failure, feed most of the sign-in cases. For the
 * chains, each request is reduced to a short line so that order and count can be asserted, and the
 * unwrapped values are then checked field by field.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { flattenActions } from '#/runtime/component/flattenActions';
import { innermostAction } from '#/runtime/component/paths';
import {
  getGQLResponse,
  onLoginSuccess,
  otpResponseCommand,
  sendAuthEvents,
  sendIdentityEvent,
  sendOTPResponseEvents,
  showLoginPrompt,
} from './index';
import { hasExhaustedOTPRequest, isValidMobileNo, isValidOTP } from '#/domain/login/validators';
import { type RegisterLoginAnswer } from '#/domain/login/loginTypes';

/**
 * The numeric id lets the cases show the conversion to text: 123 goes in, and '123' comes out in
 * analytics, on the bus and in storage.
 */
const record = {
  accessToken: 'A1',
  refreshToken: 'R1',
  userId: 123,
  newUser: true,
  userInfo: { email: 'a@b.c', mobileNo: '9000000001' },
};
/**
 * `extra` is spread last and shallowly, so a case replaces `data` or `requestProps` as a whole, or
 * adds a field such as `disableModal`. Nested fields are not merged.
 */
const success = (extra: Partial<RegisterLoginAnswer> = {}): RegisterLoginAnswer => ({
  data: { authenticate: record },
  requestProps: { mobileNumber: '9000000001', loginType: 'mobileno', source: 'login' },
  ...extra,
});
/**
 * Without an argument the `requestProps` key is left out altogether, which puts the answer on the
 * registration side of the senders.
 */
const failure = (requestProps?: RegisterLoginAnswer['requestProps']): RegisterLoginAnswer => ({
  errors: [{ message: 'Invalid code' }],
  ...(requestProps === undefined ? {} : { requestProps }),
});
/**
 * Builds the expected command in the same shape as the sender's own helper, with an empty medium
 * list by default, so whole commands can be compared with `toEqual`.
 */
const track = (eventName: string, props: Record<string, unknown>, mediums: string[] = []) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props }, mediums });

/** The request records of a command, as "kind: detail" lines in order. */
const kinds = (command: unknown) =>
  flattenActions(command).map((single) => {
    const request = innermostAction(single);
    const value = request.value as Record<string, unknown>;
    if (request.type === '@@subscription')
      return `bus ${String((value.data as { key: string }).key)}`;
    if (request.type === '@@broadcast') return `broadcast ${String(value.actionType)}`;
    // Indexing the enum with its number gives the member's name back. A dismissal has no screen,
    // so `trim` removes the space left behind and the line reads 'navigate DISMISS_PROMPT'.
    if (request.type === '@@navigate')
      return `navigate ${NavigatorType[value.navigatorType as number]} ${String(value.newScreen ?? '')}`.trim();
    return request.type;
  });

describe('validators', () => {
  // The rows vary length, first digit, characters and type. The last one is refused for its type:
  // the same digits pass as a string and fail as a number.
  it.each([
    ['9000000001', true],
    ['6123456789', true],
    ['900000000', false],
    ['90000000011', false],
    ['5000000001', false],
    ['90000a0001', false],
    [9000000001, false],
  ])('isValidMobileNo(%j) is %s', (value, expected) => {
    expect(isValidMobileNo(value)).toBe(expected);
  });

  // A code is text, so '000000' is as valid as any other six digits. '12 456' has six characters
  // and fails on the space, not on its length.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12 456', false],
    [undefined, false],
  ])('isValidOTP(%j) is %s', (value, expected) => {
    expect(isValidOTP(value)).toBe(expected);
  });

  const otp = (remainingAttemptCount: number | undefined, errors?: unknown[]) => ({
    otpResponse: { data: { requestAuthOTP: { remainingAttemptCount } }, errors },
  });
  // Only a count of 0 in an answer without errors means exhausted. A missing answer or an unknown
  // count does not, and the last row shows that errors outrank a count of 0.
  it.each([
    ['no answer yet', { otpResponse: null }, false],
    ['attempts left', otp(2), false],
    ['none left', otp(0), true],
    ['no count given', otp(undefined), false],
    ['a failed answer', otp(0, [{ message: 'x' }]), false],
  ])('hasExhaustedOTPRequest: %s', (_name, state, expected) => {
    expect(hasExhaustedOTPRequest(null, state)).toBe(expected);
  });
});

describe('readers and senders', () => {
  it('reads the first field under data whatever its name; nothing without data', () => {
    // `toBe` asks for the very same object, so the reader must hand out the record itself and not
    // a copy.
    expect(getGQLResponse({ data: { googleConnect: record } })).toBe(record);
    expect(getGQLResponse({ data: { fbConnect: record, other: null } })).toBe(record);
    expect(getGQLResponse({})).toBeUndefined();
    expect(getGQLResponse({ data: {} })).toBeUndefined();
  });

  // Each row ends in a triple in the order the test destructures it: the OTP check, the identity
  // and the outcome event. An undefined identity means that no identity request is expected.
  it.each([
    [
      'an error from the login screen',
      failure({ mobileNumber: '9000000001', source: 'login' }),
      [
        track('OTPCheck', { screen: 'login', userMobileNumber: '9000000001', OTPVerified: false }),
        undefined,
        track('LoginError', { errors: 'ERROR' }),
      ],
    ],
    [
      'an error without requestProps counts as registration',
      failure(),
      [
        track('OTPCheck', { screen: 'register', userMobileNumber: undefined, OTPVerified: false }),
        undefined,
        track('RegistrationError', { errors: 'ERROR' }),
      ],
    ],
    [
      'a new user, id 123 as text, the attribution service named',
      success(),
      [
        track('OTPCheck', { screen: 'login', userMobileNumber: '9000000001', OTPVerified: true }),
        Analytics({
          type: AnalyticsType.IDENTITY,
          data: { userId: '123', email: 'a@b.c', mobileNo: '9000000001' },
        }),
        track(
          'UserRegistered',
          { loginChannel: 'mobileno', regCategory: 'Organic', UserID: '123' },
          ['appsflyer'],
        ),
      ],
    ],
    [
      'a returning Google user',
      {
        data: { googleConnect: { ...record, newUser: false, userId: '100871' } },
        requestProps: { loginType: 'gmail', source: 'login' },
      },
      [
        track('OTPCheck', { screen: 'login', userMobileNumber: undefined, OTPVerified: true }),
        Analytics({
          type: AnalyticsType.IDENTITY,
          data: { userId: '100871', email: 'a@b.c', mobileNo: '9000000001' },
        }),
        track('UserLoggedIn', { loginChannel: 'gmail', regCategory: 'Organic', UserID: '100871' }),
      ],
    ],
  ])('%s', (_name, answer, [check, identity, outcome]) => {
    expect(sendOTPResponseEvents(answer)).toEqual(check);
    const sent = sendIdentityEvent(answer);
    // The nil command is judged by its effect: it must flatten to no requests at all.
    if (identity === undefined) expect(flattenActions(sent)).toEqual([]);
    else expect(sent).toEqual(identity);
    expect(sendAuthEvents(answer)).toEqual(outcome);
  });
});

describe('prompt and login success', () => {
  it('showLoginPrompt(null): the prompt on a transparent background, not modal-free', () => {
    // Null arguments take the `?? false` default for `disableModal`. `toEqual` treats an undefined
    // `contextParams` like an absent key.
    expect(showLoginPrompt(null)).toEqual(
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: 'com.vx.quickLogin',
        props: { disableModal: false, contextParams: undefined },
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    );
    expect(
      (
        showLoginPrompt({ disableModal: true, contextParams: { source: 'x' } }).value as {
          props: unknown;
        }
      ).props,
    ).toEqual({ disableModal: true, contextParams: { source: 'x' } });
  });

  it('onLoginSuccess issues, in order, bus, broadcast, storage, A/B clear, prompt, context', () => {
    const command = onLoginSuccess(success(), {});
    expect(kinds(command)).toEqual([
      'bus authSuccess',
      'broadcast AUTH_SUCCESS',
      'localStorage',
      '@@abtest',
      'navigate SHOW_PROMPT com.vx.prompt',
      '@@context',
    ]);
    // The destructuring relies on the order asserted just above; the empty slot skips the A/B
    // request, fourth in the chain.
    const [bus, broadcast, storage, , prompt, context] = flattenActions(command).map(
      (single) => innermostAction(single).value as Record<string, unknown>,
    );
    expect(bus?.data).toEqual({
      key: 'authSuccess',
      value: { refreshToken: 'R1', accessToken: 'A1', userId: '123' },
    });
    // The broadcast carries the whole answer, unchanged when the state has no flow type, whereas
    // the bus value holds just the two tokens and the id.
    expect(broadcast?.actionValue).toEqual(success());
    // The whole session goes out in one request. The literal 2 here and the 0 in the context
    // request below pin the numbers behind `StorageType.MULTISET` and `ContextIOType.SET`.
    expect(storage).toEqual({
      type: 2,
      keyValue: {
        __accessToken: 'A1',
        __refreshToken: 'R1',
        __userId: '123',
        __userEmail: 'a@b.c',
        __mobileNo: '9000000001',
      },
      // A failed write tells the user the sign-in is not kept.
      failureNotice: expect.stringContaining('sign in again next time'),
    });
    expect((prompt?.props as { title: string }).title).toBe(
      'Login successful You have signed in successfully',
    );
    expect(context).toEqual({ type: 0, changeType: 'isLoggedIn', value: true });
  });

  it('a flow type travels on the bus and the broadcast; disableModal drops only the prompt', () => {
    const command = onLoginSuccess(success(), { flowType: 1, disableModal: true });
    expect(kinds(command)).not.toContain('navigate SHOW_PROMPT com.vx.prompt');
    // Six requests less the prompt: the nil command that takes the prompt's place in the list
    // flattens to nothing.
    expect(kinds(command)).toHaveLength(5);
    const [bus, broadcast] = flattenActions(command).map(
      (single) => innermostAction(single).value as Record<string, unknown>,
    );
    expect((bus?.data as { value: unknown }).value).toMatchObject({ flowType: 1 });
    expect(broadcast?.actionValue).toMatchObject({ flowType: 1 });
    // Here the flag comes from the answer and the state is empty; either source alone is enough to
    // drop the prompt.
    expect(kinds(onLoginSuccess(success({ disableModal: true }), {}))).toHaveLength(5);
  });

  it('otpResponseCommand: the chain then the dismissal; nothing for an error', () => {
    // Reading the last entry proves that the dismissal follows the entire login chain, so the
    // quick-login prompt is the last thing the command deals with.
    expect(kinds(otpResponseCommand(success(), {})).at(-1)).toBe('navigate DISMISS_PROMPT');
    expect(flattenActions(otpResponseCommand(failure(), {}))).toEqual([]);
  });
});
