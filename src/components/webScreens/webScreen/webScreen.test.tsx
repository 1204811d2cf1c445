/*
 * Checks the plain web screen in two halves: the command by calling it directly, and the view by
 * rendering it with an emitter that only collects. As no family runs here, a click shows up as an
 * emitted action and not as a navigation. The page cases follow the loader, the frame and the
 * optional header.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action, Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { CLOSE_BUTTON_TEST_ID } from '#/ui-components/CloseButton/CloseButton';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader';
import { NavBarButtons } from '#/ui-components/NavBar';
import { commands } from './commands';
import { init, type WebScreenProps } from './init';
import { WEB_SCREEN_LOGO_TEST_ID, WEB_SCREEN_WEB_VIEW_TEST_ID, WebScreenView } from './view';

const PAGE = 'http://127.0.0.1:9/comments-disclaimer';

function show(p: WebScreenProps) {
  const emitted: unknown[] = [];
  render(
    <WebScreenView
      e={Emitter.create((a) => emitted.push(a))}
      m={init()}
      p={p as unknown as ScreenViewProps}
    />,
  );
  // The WebView is rendered as an iframe in these tests; its test id is the view's with _frame
  // added.
  const frame = screen.getByTestId(`${WEB_SCREEN_WEB_VIEW_TEST_ID}_frame`) as HTMLIFrameElement;
  return { emitted, frame };
}

describe('webScreen', () => {
  it.each([
    ['closeButton', Navigate({ navigatorType: NavigatorType.DISMISS })],
    ['backButton', Action.nil()],
    ['somethingElse', Action.nil()],
  ])('"navButtonTapped" %s', (buttonId, expected) => {
    // Just the close button's id leads to a request; a known id such as backButton gets nil like
    // an unknown one.
    expect(commands(action('navButtonTapped', { buttonId }), init())).toEqual(expected);
  });

  it('shows the page as given under the loader until its load end, with nothing injected', () => {
    const { frame } = show({ url: PAGE });
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(frame.hasAttribute('name')).toBe(false);
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    const sent: unknown[] = [];
    // Records whatever would be posted into the page from here on, so the empty list after the
    // load proves that no script was sent.
    frame.contentWindow!.postMessage = ((request: unknown) => sent.push(request)) as never;
    fireEvent.load(frame);
    expect(screen.queryByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeNull();
    expect(sent).toEqual([]);
    expect(screen.queryByTestId(WEB_SCREEN_LOGO_TEST_ID)).toBeNull();
  });

  // With no extra props showBrand is undefined, which still counts as wanting the logo.
  it.each([
    ['the logo by default', {}, true],
    ['no title when showBrand is false', { showBrand: false }, false],
  ])('a branded header shows %s', (_name, extra, logo) => {
    show({ url: PAGE, showCustomHeaderWithBrand: true, ...extra });
    expect(screen.queryByTestId(WEB_SCREEN_LOGO_TEST_ID) !== null).toBe(logo);
  });

  it('lets the header dismiss a prompt', () => {
    const { emitted } = show({
      url: PAGE,
      showCustomHeaderWithBrand: true,
      navBarLeftButtons: [NavBarButtons.DISMISS_PROMPT],
      showBrand: false,
    });
    fireEvent.click(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    // The action comes out under navBar because the view hands the bar e.of('navBar').
    expect(emitted).toEqual([action('navBar', action('closePromptButton', undefined))]);
  });
});
