/*
 * Renders the prompt as a screen under fake timers and follows it through time: what is on
 * display, and which navigation requests have gone out. The timeline cases move the clock to just
 * before a limit and then onto it, so a timeout that is early or late by one millisecond fails.
 * The loader cases leave the clock alone and look only at the first rendering.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getGlobalConfig } from '#/config/globalConfig';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader/FullScreenLoader';
import { renderScreen } from '#/ui-components/testing/renderScreen';
import { homeScreenPrompt } from './homeScreenPrompt';
import { HOME_SCREEN_PROMPT_TEST_ID } from './view';

beforeEach(() => vi.useFakeTimers());
// Puts the real clock back so that the fake one does not reach into other tests.
afterEach(() => vi.useRealTimers());

/**
 * act applies the React updates that the fired timers cause, so the queries after it see the new
 * view.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// The link router throttles each kind of page for 2000 ms: each case opens another kind.
const target = (path = '/content/ipl-pass') =>
  `${getGlobalConfig().staticBaseUrl}${path}?showLoader=true`;

function openPrompt(props: Record<string, unknown>) {
  const shown = renderScreen(FlowState.HOME_SCREEN_PROMPT, homeScreenPrompt, props);
  const of = (type: NavigatorType) =>
    shown.navigations.filter((request) => request.navigatorType === type);
  // Both are functions because the list is filtered again at each call; an array made here would
  // miss the requests sent later.
  return {
    ...shown,
    dismissals: () => of(NavigatorType.DISMISS_PROMPT),
    pushes: () => of(NavigatorType.PUSH),
  };
}

describe('the home-screen prompt’s timeline', () => {
  it('loader from 0 to 3000 ms, dismissed at 3000 ms, the target opened at 4000 ms', () => {
    const prompt = openPrompt({ targetUrl: target() });
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    // 2999 ms is the last moment of the loader, and one more millisecond reaches LOADER_MS.
    wait(2999);
    expect(screen.queryByTestId(HOME_SCREEN_PROMPT_TEST_ID)).not.toBeNull();
    expect(prompt.dismissals()).toHaveLength(0);
    wait(1);
    expect(screen.queryByTestId(HOME_SCREEN_PROMPT_TEST_ID)).toBeNull();
    expect(prompt.dismissals()).toHaveLength(1);
    // 3000 + 999 = 3999 ms, so the next single millisecond is the one that opens the target.
    wait(999);
    expect(prompt.pushes()).toHaveLength(0);
    wait(1);
    expect(prompt.pushes()).toEqual([
      expect.objectContaining({
        newScreen: FlowState.MARKETING_CONTENT_PAGE,
        componentId: FlowState.HOME,
      }),
    ]);
    expect(prompt.pushes()[0]?.props).not.toHaveProperty('showLoader');
    // Ten more seconds show that the redirect happens once and does not repeat.
    wait(10_000);
    expect(prompt.pushes()).toHaveLength(1);
  });

  it('closed by other means before 4000 ms, the target still opens at 4000 ms', () => {
    const prompt = openPrompt({ targetUrl: target('/make-payment') });
    wait(1000);
    // Unmounted at 1000 ms; the 3000 ms that follow end exactly at the 4000 ms of the redirect.
    prompt.unmount();
    wait(3000);
    expect(prompt.pushes()).toHaveLength(1);
  });

  it.each([
    ['no loader configuration: full screen, no caption, no card', undefined, ''],
    [
      'a caption key without a text: an empty caption on a card',
      { captionKey: 'no_such_text' },
      '',
    ],
  ])('%s', (_name, loaderConfig, caption) => {
    openPrompt({ targetUrl: '', loaderConfig });
    const content = screen.getByTestId(`${FULL_SCREEN_LOADER_TEST_ID}_content`);
    expect(content.textContent).toBe(caption);
    const card = getComputedStyle(content).borderTopLeftRadius;
    // The card is recognised by its 16px corner. The two sides are compared as booleans, so one
    // line covers both the row that must have a card and the row that must not.
    expect(card === '16px').toBe(loaderConfig !== undefined);
  });

  it('a caption key with a text shows it on the card', () => {
    // With isFullScreenLoader false the caption still has to appear: the card depends on the
    // caption key and not on the full-screen setting.
    openPrompt({
      loaderConfig: { captionKey: 'bottom_nav_home_title', isFullScreenLoader: false },
    });
    expect(screen.getByTestId(`${FULL_SCREEN_LOADER_TEST_ID}_content`).textContent).toBe('Home');
  });
});
