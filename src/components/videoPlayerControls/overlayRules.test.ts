/*
 * Pins the pure rules behind the controls overlay: time labels, scrubber arithmetic, when the skip
 * buttons and live badge are active, and which parts the bars draw. The tests pass plain numbers
 * and flags and render nothing. Most are tables in which neighbouring rows sit on either side of a
 * limit, so a changed comparison shows up as one failing row. The bar tables start from a base
 * record and patch it for each case.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomBarParts,
  forwardActive,
  liveBadge,
  progressShare,
  rewindActive,
  seekTarget,
  sideColumnMargin,
  timeText,
  topBarParts,
} from './overlayRules';

describe('timeText', () => {
  // Hours appear only when there are any: 3723 is 1 × 3600 + 2 × 60 + 3, giving 01:02:03, and they
  // are not capped, as 360000 gives 100. Fractions are cut off, so 0.5 gives 00:00, while zero,
  // negative and infinite times give an empty label.
  it.each([
    [247, '04:07'],
    [3723, '01:02:03'],
    [3725, '01:02:05'],
    [65, '01:05'],
    [0.5, '00:00'],
    [0, ''],
    [-3, ''],
    [360000, '100:00:00'],
    [Infinity, ''],
  ])('%s gives "%s"', (time, text) => expect(timeText(time)).toBe(text));
});

describe('progress share and seek target', () => {
  // The share is the current time over a divisor: 30 / 60 against the edge, 15 / 60 against the
  // duration, and 0.4 / 1 when both are zero, which avoids dividing by zero. Infinite times give 0
  // so the scrubber gets a usable position.
  it.each([
    ['against the live edge', 30, 0, 60, 0.5],
    ['against the duration', 15, 60, undefined, 0.25],
    ['divisor 1 without edge or duration', 0.4, 0, 0, 0.4],
    ['infinite current shows 0', Infinity, 60, undefined, 0],
    ['minus infinity shows 0', -Infinity, 60, undefined, 0],
  ])('%s', (_name, current, duration, edge, share) =>
    expect(progressShare(current, duration, edge)).toBe(share),
  );

  it('scales the seek by the duration even when the share was taken against the edge', () => {
    // Here 0.75 × 200 gives 150. Without a duration the target is 0, whatever the share.
    expect(seekTarget(0.75, 200)).toBe(150);
    expect(seekTarget(0.5, 0)).toBe(0);
  });
});

describe('rewind and forward', () => {
  // Both limits are strict at 10 seconds. Rewind is off at 10 and on at 10.5; forward is off with
  // 30 − 20 = 10 left and on with 11. With a duration of 0 the live edge is the end: 55 − 40 = 15
  // allows forward, 55 − 50 = 5 does not.
  it.each([
    [5, 30, undefined, false, true],
    [10, 60, undefined, false, true],
    [10.5, 60, undefined, true, true],
    [20, 30, undefined, true, false],
    [19, 30, undefined, true, true],
    [40, 0, 55, true, true],
    [50, 0, 55, true, false],
  ])('at %s of %s (edge %s): rewind %s, forward %s', (c, d, edge, rew, fwd) => {
    const progress = { currentTime: c, duration: d, liveEdge: edge };
    expect(rewindActive(progress)).toBe(rew);
    expect(forwardActive(progress)).toBe(fwd);
  });

  it('both are inert with hideSpeedControls', () => {
    // At 30 of 100 both buttons would be active, so the false results come from the flag alone.
    const progress = { currentTime: 30, duration: 100 };
    expect(rewindActive(progress, true)).toBe(false);
    expect(forwardActive(progress, true)).toBe(false);
  });
});

describe('live badge', () => {
  // At the edge means less than 5 seconds behind: 60 − 57 = 3 counts, while 60 − 55 = 5 does not.
  // A live stream needs a known edge and no duration to show the badge; showGoLiveForRTH shows it
  // for a recording too, never as at the edge.
  it.each([
    ['live at the edge', { isLive: true, duration: 0, current: 57, liveEdge: 60 }, true, true],
    ['live 12 s behind', { isLive: true, duration: 0, current: 48, liveEdge: 60 }, true, false],
    [
      'live exactly 5 s behind',
      { isLive: true, duration: 0, current: 55, liveEdge: 60 },
      true,
      false,
    ],
    ['no edge known', { isLive: true, duration: 0, current: 0, liveEdge: 0 }, false, true],
    ['a VOD', { isLive: false, duration: 60, current: 2, liveEdge: 0 }, false, false],
    [
      'live with a duration',
      { isLive: true, duration: 30, current: 0, liveEdge: 60 },
      false,
      false,
    ],
    [
      'highlight during a live match',
      { isLive: false, duration: 30, current: 0, showGoLiveForRTH: true },
      true,
      false,
    ],
  ])('%s', (_name, input, show, atEdge) => {
    const badge = liveBadge(input);
    expect(badge.show).toBe(show);
    // The edge flag matters only on a drawn badge, so the last value of the hidden rows is not
    // compared.
    if (show) expect(badge.atEdge).toBe(atEdge);
  });
});

describe('bottom bar parts', () => {
  // A portrait video of 60 seconds with no ad, cast or up next; each row changes only what its
  // name says.
  const base = {
    fullScreen: false,
    showDvrControls: true,
    adRunning: false,
    duration: 60,
    casting: false,
    upNextShowing: false,
  };
  // Only the listed fields are compared. Full screen moves the scrubber from its own row into the
  // main row. Live without DVR keeps the row itself but not the scrubber in it, and casting or up
  // next removes the mute button.
  it.each([
    ['portrait VOD', {}, { times: true, mainRowScrubber: false, rowScrubber: true, mute: true }],
    ['full screen VOD', { fullScreen: true }, { mainRowScrubber: true, rowScrubber: false }],
    [
      'during an ad',
      { adRunning: true },
      { times: false, rowScrubber: false, mute: true, toggle: true },
    ],
    [
      'live without DVR',
      { showDvrControls: false, duration: 0 },
      { times: false, scrubberRow: true, rowScrubber: false },
    ],
    ['hidden duration', { hideDuration: true }, { times: false }],
    ['casting', { casting: true }, { mute: false }],
    ['up next', { upNextShowing: true }, { mute: false }],
    ['no toggle', { disableFullScreenButton: true }, { toggle: false }],
  ])('%s', (_name, patch, expected) =>
    expect(bottomBarParts({ ...base, ...patch })).toMatchObject(expected),
  );
});

describe('top bar parts', () => {
  const base = { fullScreen: false, adRunning: false };
  // Title and back button exclude each other: the title needs full screen and a text, and the back
  // button returns when either is missing. An ad removes both, and cast too even when enabled.
  it.each([
    ['portrait never shows the title', { title: 'Final' }, { title: false, back: true }],
    [
      'full screen with a title',
      { fullScreen: true, title: 'Final' },
      { title: true, back: false },
    ],
    ['full screen without a title', { fullScreen: true }, { title: false, back: true }],
    [
      'an ad blanks the bar',
      { adRunning: true, enableCast: true },
      { title: false, back: false, cast: false, settings: false },
    ],
    ['playlist in full screen', { fullScreen: true, showPlaylist: true }, { playlist: true }],
    [
      'playlist lives in the side column',
      { fullScreen: true, showPlaylist: true, shouldSideRTHEntry: true },
      { playlist: false },
    ],
    ['coach dot only in portrait', { showSettingAudioCoachMark: true }, { coachDot: true }],
    [
      'no coach dot in full screen',
      { fullScreen: true, showSettingAudioCoachMark: true },
      { coachDot: false },
    ],
  ])('%s', (_name, patch, expected) =>
    expect(topBarParts({ ...base, ...patch })).toMatchObject(expected),
  );
});

describe('side column margin', () => {
  // Only LANDSCAPE-RIGHT takes the inset into account: 34 gives 54 there but 24 in the other
  // orientations, and 24 is also the result for an inset of 0. The const assertion keeps the
  // orientations as literal types.
  it.each([
    ['LANDSCAPE-RIGHT', 34, 54],
    ['LANDSCAPE-RIGHT', 0, 24],
    ['LANDSCAPE-LEFT', 34, 24],
    ['PORTRAIT', 34, 24],
  ] as const)('%s with inset %s gives %s', (orientation, inset, margin) =>
    expect(sideColumnMargin(orientation, inset)).toBe(margin),
  );
});
