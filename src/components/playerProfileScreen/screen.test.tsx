/*
 * Runs the whole profile screen family through its mount and response actions and checks what the
 * view draws and emits. The show helper mounts the screen with fixed props, scrollTo moves the
 * list, and titles picks the title requests out of the recorded inputs. The ad component is
 * replaced by a stub that records its props in a shared array, which is emptied after each test. A
 * scroll test must feed an answer with tabs first, because the list is not drawn without them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { GAMNudgeProps } from '@vx/ui-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action } from '#/runtime/component/action';
import {
  HEADER_BAND_TEST_ID,
  PLAYER_PROFILE_LIST_TEST_ID,
  PROFILE_EMPTY_TEST_ID,
  playerProfileScreen,
} from './index';
import { matchIdOf, playerIdOf } from '#/domain/fixtures/ids';

/**
 * Filled at each draw of the ad stub, so the last entry holds the props of the latest draw.
 */
const nudges: GAMNudgeProps[] = [];
// Vitest lifts this call above the imports. That works with nudges declared outside because the
// stub touches the array when it is drawn, not when the mock is set up.
vi.mock('@vx/ui-components', async (original) => ({
  ...(await original<object>()),
  // The rest of the module stays real; the stub draws nothing and keeps its props.
  GAMNudge: (props: GAMNudgeProps) => {
    nudges.push(props);
    return null;
  },
}));
// Restoring the mocks also undoes the window-size spy, so the 360-point width does not leak into
// another test.
afterEach(() => {
  nudges.length = 0;
  vi.restoreAllMocks();
});

/**
 * The tabs have no segments: the screen needs a non-empty tab list to draw the list and header
 * band, but no segment contents.
 */
const tabs = [
  { title: 'Overview', slug: 'player-profile-overview', segments: [] },
  { title: 'Fantasy', slug: 'player-profile-fantasy', segments: [] },
];
const answer = {
  data: {
    playerProfile: { id: 301, isInLineUp: true, playerBio: { name: 'Ravi Menon' }, tabs },
    match: { id: 1001, name: 'Harbour Hawks vs Hill Rangers' },
  },
};
const props = { playerId: playerIdOf(301), matchId: matchIdOf(1001), source: 'squads' };

/**
 * Feeds the mount action by hand so that the ids and source are in state before any response
 * arrives.
 */
const show = () => {
  const shown = showSegment(playerProfileScreen, props);
  shown.feed(action('mount', props));
  return shown;
};
// The list reports a scroll at most every 16 ms.
const scrollTo = async (y: number) => {
  const list = screen.getByTestId(PLAYER_PROFILE_LIST_TEST_ID);
  // Waiting 20 ms steps past the 16 ms throttle, so each scroll is reported and none is swallowed
  // by the one before.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  act(() => {
    // The property is configurable so that the next call can define it again with another offset.
    Object.defineProperty(list, 'scrollTop', { value: y, configurable: true });
    fireEvent.scroll(list);
  });
};
/**
 * Keeps the order and repeats of the title requests, which lets the test prove there is one per
 * change.
 */
const titles = (inputs: readonly { type: string; value: unknown }[]) =>
  inputs.filter((input) => input.type === 'updateNavTitle').map((input) => input.value);

describe('the profile screen view', () => {
  it.each([
    ['an error answer', { errors: [{ message: 'down' }] }],
    ['an answer without a profile', { data: { playerProfile: null } }],
  ])('%s shows "Profile Not Available"', (_name, response) => {
    // Neither answer yields a tab: the first has no data and the second a null profile, so the tab
    // list is empty in both cases.
    const shown = show();
    shown.feed(action('response', response));
    expect(screen.getByTestId(PROFILE_EMPTY_TEST_ID).textContent).toBe('Profile Not Available');
  });

  it('asks for the name past 80 and back, once per change, and fades the header out by 100', async () => {
    const real = Dimensions.get('window');
    // Only the width is replaced; the real height stays for the row's minimum height.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 360 });
    const shown = show();
    shown.feed(action('response', answer));
    const opacity = () => Number(getComputedStyle(screen.getByTestId(HEADER_BAND_TEST_ID)).opacity);
    // At 40 the title is still the default, 90 passes the limit of 80 and asks for the name, and
    // 120 asks for nothing new.
    for (const y of [40, 90, 120]) await scrollTo(y);
    // The offset of 120 lies beyond the fade's end at 100, so this also checks that the opacity is
    // clamped at 0.
    expect(opacity()).toBe(0);
    for (const y of [50, 30]) await scrollTo(y);
    // At offset 30 of 100 the opacity is 1 - 30/100 = 0.7.
    expect(opacity()).toBeCloseTo(0.7);
    // Five scrolls give two requests: one on the way past 80 and one on the way back at 50.
    expect(titles(shown.inputs)).toEqual(['Ravi Menon', 'Player Profile']);
    // The ad's width is the window's 360 less the two 16-point margins, which gives 328.
    expect(nudges.at(-1)).toMatchObject({
      adProperties: { adIdentity: 'PLAYER_PROFILE_STICKY' },
      containerSize: '328x60',
    });
  });
});
