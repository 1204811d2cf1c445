import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Keyboard } from 'react-native';
import { init as authInit } from '#/stores/auth/initialState';
import { key as authKey } from '#/stores/auth/stateKey';
import { createStoreHarness, type HttpCall } from '#/stores/fixtures/storeHarness';
import { ACTIVATE_BUTTON_TEST_ID, TV_INFO_TEST_ID } from './ActivateTvView';
import { LOGIN_BLOCKER_BUTTON_TEST_ID } from './LoginBlocker';
import { CELL_INPUT_TEST_ID } from './molecules/OTPInputView/OTPInputView';
import {
  TV_CLOSE_TEST_ID,
  TV_INTRO_TEST_ID,
  TV_KEYBOARD_AREA_TEST_ID,
  TvLogin,
  type TvLoginProps,
} from './TvLogin';
import { TV_SUCCESS_BUTTON_TEST_ID, TV_SUCCESS_TEST_ID } from './TvLoginSuccessView';
import { GRANT_DEVICE_ACCESS } from '#/domain/documents';

const GRANTED = {
  data: {
    grantDeviceAccess: {
      success: true,
      message: 'Your TV is now signed in',
      entityId: '100234',
      entityType: 'USER',
      isEntitled: true,
    },
  },
};
const INVALID = {
  data: null,
  errors: [{ message: 'The code is not valid', error: { code: 'TV_TOKEN_INVALID' } }],
};

function open(
  props: Partial<TvLoginProps>,
  answer: () => unknown = () => GRANTED,
  loggedIn = true,
) {
  const harness = createStoreHarness({
    stored: { __refreshToken: JSON.stringify('local-refresh-token-ravi') },
    state: {
      [authKey]: {
        ...authInit,
        isLoggedIn: loggedIn,
        accessToken: loggedIn ? 'local-access-token-ravi' : null,
      },
    },
    graphql: { GrantDeviceAccess: answer },
  });
  const view = render(<TvLogin componentId="tv-1" {...props} />, { wrapper: harness.wrapper });
  return { ...harness, view };
}

const button = () => screen.getByTestId(ACTIVATE_BUTTON_TEST_ID);
const enabled = () => button().getAttribute('aria-disabled') !== 'true';
const cells = () => screen.getAllByTestId(CELL_INPUT_TEST_ID) as HTMLInputElement[];
const grants = (calls: HttpCall[]) =>
  calls.filter((call) => call.body?.operationName === 'GrantDeviceAccess');
const navigations = (harness: ReturnType<typeof open>) =>
  harness.requestsOf('navigate').map((request) => request.data);

describe('TV activation', () => {
  it('a code from the link: no intro, the cells filled, one POST of the exact document, then success and close', async () => {
    const harness = open({ code: 'K7Q2MB' });
    await act(() => harness.settle());
    expect(screen.queryByTestId(TV_INTRO_TEST_ID)).toBeNull();
    expect(screen.queryByTestId('tv_login_instructions')).toBeNull();
    expect(
      cells()
        .map((cell) => cell.value)
        .join(''),
    ).toBe('K7Q2MB');
    expect(enabled()).toBe(true);
    act(() => fireEvent.click(button()));
    await act(() => harness.settle());
    const [call, ...more] = grants(harness.httpCalls);
    expect(more).toEqual([]);
    expect(call?.method).toBe('POST');
    expect(call?.body).toMatchObject({
      query: GRANT_DEVICE_ACCESS,
      variables: { input: { deviceCode: 'K7Q2MB', refreshToken: 'local-refresh-token-ravi' } },
    });
    expect(call?.headers).toMatchObject({ authorization: 'Bearer local-access-token-ravi' });
    expect(screen.getByTestId(TV_SUCCESS_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(TV_CLOSE_TEST_ID)).toBeNull();
    act(() => fireEvent.click(screen.getByTestId(TV_SUCCESS_BUTTON_TEST_ID)));
    await act(() => harness.settle());
    expect(navigations(harness).at(-1)).toEqual({ navigatorType: 'POP', componentId: 'tv-1' });
  });

  it('without a code: the intro and the steps; the keyboard offset follows the keyboard', async () => {
    const harness = open({});
    await act(() => harness.settle());
    expect(screen.getByTestId(TV_INTRO_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId('tv_login_instructions').textContent).toContain(
      '/tv/login or scan QR code on the tv screen',
    );
    const area = () => screen.getByTestId(TV_KEYBOARD_AREA_TEST_ID).dataset.keyboardOffset;
    expect(area()).toBe('0');
    act(() => Keyboard.show(300));
    expect(area()).toBe('50');
    act(() => Keyboard.hide());
    expect(area()).toBe('0');
  });

  it.each([
    ['five characters', 'AB12C', false],
    ['a symbol', 'AB-12C', false],
    ['lower case', 'k7q2mb', true],
  ])('the button with %s: enabled %s', async (_name, code, isEnabled) => {
    const harness = open({ code });
    await act(() => harness.settle());
    expect(enabled()).toBe(isEnabled);
  });

  it('an invalid code shows the message and keeps it while typing; a server fault changes nothing', async () => {
    let answer: unknown = INVALID;
    const harness = open({ code: 'ZZZZZZ' }, () => answer);
    await act(() => harness.settle());
    act(() => fireEvent.click(button()));
    await act(() => harness.settle());
    expect(screen.getByTestId(TV_INFO_TEST_ID).textContent).toBe('Invalid code. Please try again');
    act(() => fireEvent.change(cells()[5] as HTMLInputElement, { target: { value: '' } }));
    expect(screen.getByTestId(TV_INFO_TEST_ID)).toBeTruthy();
    answer = { status: 500, data: 'down', headers: {} };
    act(() => fireEvent.change(cells()[5] as HTMLInputElement, { target: { value: 'Q' } }));
    act(() => fireEvent.click(button()));
    await act(() => harness.settle());
    expect(grants(harness.httpCalls)).toHaveLength(2);
    expect(screen.getByTestId(TV_INFO_TEST_ID).textContent).toBe('Invalid code. Please try again');
    expect(screen.queryByTestId(TV_SUCCESS_TEST_ID)).toBeNull();
  });

  it('signed out: the prompt opens the quick login as an overlay for the TV', async () => {
    const harness = open({ code: 'K7Q2MB' }, () => GRANTED, false);
    await act(() => harness.settle());
    expect(screen.queryByTestId(ACTIVATE_BUTTON_TEST_ID)).toBeNull();
    act(() => fireEvent.click(screen.getByTestId(LOGIN_BLOCKER_BUTTON_TEST_ID)));
    await act(() => harness.settle());
    expect(navigations(harness)).toEqual([
      {
        navigatorType: 'SHOW_OVERLAY',
        newScreen: 'com.vx.quickLogin',
        props: { contextParams: { source: 'tv' } },
      },
    ]);
  });
});
