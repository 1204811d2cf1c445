/*
 * Tests the row that opens the theme sheet, first as plain functions and then rendered in a host.
 * The first test calls `update` and `command` directly; the second taps the drawn row and compares
 * the requests the host collected. Both follow the page's name from the mount props to the sheet's
 * props.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import { hostFamily, requestsOf } from '#/ui-components/NavBar/fixtures/hostFamily';
import { command, themeSwitch, update } from './themeSwitch';
import { THEME_SWITCH_MODE_TEST_ID, THEME_SWITCH_TEST_ID } from './view';

describe('theme switch row', () => {
  it('saves the source on mount and opens the sheet with it', () => {
    const state = update(action('mount', { source: 'userprofile' }), {});
    expect(state).toEqual({ source: 'userprofile' });
    // The action carries null, so the source in the request can only come from the state saved at
    // mount.
    expect(command(action('showActionSheet', null), state)).toEqual(
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.THEME_DISCOVERY_BOTTOM_SHEET,
        props: { source: 'userprofile' },
      }),
    );
    // Two unhandled actions must give equal commands, whatever the state.
    expect(command(action('other', null), state)).toEqual(command(action('none', null), {}));
  });

  it.each([
    ['light', 'Off'],
    ['dark', 'On'],
  ] as const)('in the %s theme reads %s and sends the mode with the tap', async (theme, label) => {
    // The host supplies the theme, from which both the label and the tracked mode follow.
    const host = hostFamily(themeSwitch, { source: 'user-loggedin-profile' }, { theme });
    expect(screen.getByTestId(THEME_SWITCH_MODE_TEST_ID).textContent).toBe(label);
    // The tag's word shows once its animation has drawn.
    expect(await screen.findByText('NEW')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId(THEME_SWITCH_TEST_ID)));
    // Order counts: the sheet's request comes before the analytics event. `isLoggedIn` is false as
    // the test passes no login of its own.
    expect(requestsOf(host)).toEqual([
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.THEME_DISCOVERY_BOTTOM_SHEET,
        props: { source: 'user-loggedin-profile' },
      }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'DarkModeSettingClicked',
          props: {
            source: 'user-loggedin-profile',
            isLoggedIn: false,
            slotPosition: 1,
            currentMode: theme,
          },
        },
      }),
    ]);
  });
});
