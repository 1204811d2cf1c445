/*
 * Checks the bridged web screen in two halves: its commands as plain functions from an action and
 * a state to a command value, and its view rendered into a DOM. The view tests play the part of
 * the runtime: they hand in state by hand, record what the view emits and render again with new
 * state. No reducer or command runs there, so an emitted mount action changes nothing until the
 * test supplies the result. Hardware back is simulated through the platform's dispatcher, whose
 * handlers outlive a single assertion and are drained after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { dispatchBackPress } from '#/platform/backHandler';
import { PAGE_AGENT_BACK } from '#/platform/webView';
import { action, Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { WEBVIEW_PLACEHOLDER_TEST_ID, WEBVIEW_VIEW_TEST_ID } from '../webview/WebviewView';
import { userInfoLookup } from '../webview/webviewCommand';
import { commands } from './commands';
import { init, type WebviewScreenProps, type WebviewScreenState } from './init';
import { WEBVIEW_LOADING_TEST_ID, WebviewScreenView } from './view';

const PAGE = 'http://127.0.0.1:9/shop/';
/**
 * Queried afresh on each call, because the frame is absent while the placeholder stands in for it.
 */
const frame = () =>
  screen.queryByTestId(`${WEBVIEW_VIEW_TEST_ID}_frame`) as HTMLIFrameElement | null;

function show(m: Partial<WebviewScreenState>, p: WebviewScreenProps) {
  const emitted: unknown[] = [];
  const e = Emitter.create((a) => emitted.push(a));
  // Each state is laid over a fresh `init()`, not over the previous one, so fields left out of an
  // update fall back to their initial values.
  const view = (state: Partial<WebviewScreenState>) => (
    <WebviewScreenView e={e} m={{ ...init(), ...state }} p={p as unknown as ScreenViewProps} />
  );
  const rendered = render(view(m));
  return {
    emitted,
    // Rendering again into the same root keeps the component mounted, so its refs and effects
    // carry on as they would in the app.
    update: (state: Partial<WebviewScreenState>) => rendered.rerender(view(state)),
  };
}

afterEach(() => {
  // Presses back until no handler consumes it. The screen's own handler returns true whenever it
  // is registered, so a test has to end with it unregistered or this loop would not finish.
  while (dispatchBackPress());
});

describe('webviewScreen commands', () => {
  it('looks the user up at mount only for automatic sign-in', () => {
    expect(commands(action('mount', { enableAutoLogin: true }), init())).toEqual(userInfoLookup());
    expect(commands(action('mount', { url: PAGE }), init())).toEqual(Action.nil());
  });

  it('closes on any top-bar button', () => {
    for (const buttonId of ['closeButton', 'other'])
      expect(commands(action('navButtonTapped', { buttonId }), init())).toEqual(
        Navigate({ navigatorType: NavigatorType.POP }),
      );
  });

  it('answers a page share with the system share sheet', () => {
    const command = commands(
      action('shareDeepLinkUrl', { screenName: 'webView', url: 'U', title: 'T', contentName: 'T' }),
      init(),
    );
    // Searches the serialised command, so the share request may sit at any depth. The key order
    // here matters, and only `url` and `title` appear in its props.
    expect(JSON.stringify(command)).toContain(
      JSON.stringify({ navigatorType: NavigatorType.SHARE, props: { url: 'U', title: 'T' } }),
    );
  });
});

describe('WebviewScreenView', () => {
  it('asks for the lookup and waits for it before loading, then adds the parameters', () => {
    const props = { url: PAGE, enableAutoLogin: true, enableBrowserBack: true };
    const shown = show({}, props);
    expect(shown.emitted).toContainEqual(action('mount', { enableAutoLogin: true }));
    expect(screen.getByTestId(WEBVIEW_PLACEHOLDER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(WEBVIEW_LOADING_TEST_ID)).toBeTruthy();
    shown.update({
      storageChecked: true,
      userId: 'u-1001',
      advertiserId: 'ad-1',
      refreshToken: 'rt',
    });
    // An http page never carries the refresh token.
    expect(frame()?.getAttribute('src')).toBe(
      `${PAGE}?trafficSource=VXAndroid&userId=u-1001&advertiserId=ad-1`,
    );
    // `storageChecked` and `userId` are repeated because the update starts from `init()` again.
    shown.update({ storageChecked: true, userId: 'u-1001', pageLoaded: true });
    expect(screen.queryByTestId(WEBVIEW_LOADING_TEST_ID)).toBeNull();
  });

  it('opens at once with trafficSource only without automatic sign-in', () => {
    show({ storageChecked: true }, { url: PAGE });
    expect(frame()?.getAttribute('src')).toBe(`${PAGE}?trafficSource=VXAndroid`);
  });

  it('walks the page history on hardware back only while it can go back', () => {
    const shown = show({ storageChecked: true }, { url: PAGE, enableBrowserBack: true });
    const sent: unknown[] = [];
    // Replaces the frame's message function so the request sent to the page is captured instead of
    // delivered.
    frame()!.contentWindow!.postMessage = ((request: unknown) => sent.push(request)) as never;
    expect(dispatchBackPress()).toBe(false);
    shown.update({ storageChecked: true, canGoBack: true });
    act(() => {
      expect(dispatchBackPress()).toBe(true);
    });
    expect(sent).toEqual([{ kind: PAGE_AGENT_BACK }]);
    shown.update({ storageChecked: true, canGoBack: false });
    expect(dispatchBackPress()).toBe(false);
  });

  it('leaves the back key to the navigator without enableBrowserBack', () => {
    show({ storageChecked: true, canGoBack: true }, { url: PAGE });
    expect(dispatchBackPress()).toBe(false);
  });
});
