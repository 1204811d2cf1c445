/*
 * Checks the poster's child views and the pure functions behind its buttons. The view tests run on
 * a fake clock pinned to one instant, so start times are given as seconds from it and countdown
 * texts can be compared exactly. They render inside a test store and find elements by test id,
 * moving time on by hand where a countdown or a tap needs it. The action tests render nothing:
 * they pass plain records in and compare the returned event props and steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import PBMatchSubscriptionView, { getGradientColor } from './PBMatchSubscriptionView';
import PBPlayButtonView from './PBPlayButtonView';
import PBStumpsView from './PBStumpsView';
import PBTimerView from './PBTimerView';
import { notificationSheetSteps, streamPlayClickedProps } from './posterActions';

const NOW = new Date('2025-03-01T10:00:00.000Z');
/**
 * Turns an offset into the ISO string the views take: 90 gives 10:01:30 on the pinned day, and a
 * negative number gives a start already past.
 */
const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
/**
 * Advancing inside `act` lets React apply the state updates set off by the timers before the next
 * assertion reads the screen.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));
/**
 * Null means the element is absent, while an empty string means it is there without text, so the
 * two cases stay apart in the assertions.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

beforeEach(() => {
  // Fake timers go in before the time is set, so advancing them moves the pinned clock along with
  // the intervals.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Each call builds its own store, so no state carries over between tests; `rerender` keeps the
 * wrapper of the first render.
 */
const show = (node: React.ReactElement) => render(node, { wrapper: createTestStore().wrapper });

describe('PBTimerView', () => {
  it('an hour ahead: the caption above a colon countdown that falls each second', () => {
    // 3599 seconds is one short of an hour: 59 minutes make 3540, and 59 seconds remain.
    show(<PBTimerView show showCaption startTime={inSeconds(3599)} />);
    expect(textOf('match_starts_in_caption')).toBe('Match starts in');
    expect(textOf('pb_timer_countdown')).toBe('00h : 59m : 59s');
    tick();
    expect(textOf('pb_timer_countdown')).toBe('00h : 59m : 58s');
  });

  it.each([
    ['in the past', inSeconds(-30)],
    ['empty', ''],
  ])('a start %s shows nothing, never a negative time', (_, startTime) => {
    show(<PBTimerView show showCaption startTime={startTime} />);
    // Three more seconds pass before the check, so a countdown that started late or ran below zero
    // would be caught too.
    tick(3000);
    expect(textOf('match_starts_in_caption')).toBeNull();
    expect(textOf('pb_timer_countdown')).toBeNull();
  });

  it('the caption flag is taken once at first show and cleared at the end', () => {
    const { rerender } = show(<PBTimerView show showCaption={false} startTime={inSeconds(2)} />);
    // The second render turns `showCaption` on while the countdown is still running, and the
    // caption must stay away because the first value was taken.
    rerender(<PBTimerView show showCaption startTime={inSeconds(2)} />);
    expect(textOf('match_starts_in_caption')).toBeNull();
    // Exactly the two seconds to the start pass, so this checks the moment of reaching zero.
    tick(2000);
    expect(textOf('pb_timer_countdown')).toBeNull();
  });

  it('draws nothing while not shown', () => {
    show(<PBTimerView show={false} showCaption startTime={inSeconds(60)} />);
    expect(screen.queryByTestId('pb_timer')).toBeNull();
  });
});

describe('PBStumpsView', () => {
  it('with a start: the with-start caption and a countdown', () => {
    show(<PBStumpsView isStumps dayStartTime={inSeconds(90)} />);
    expect(textOf('pb_stumps')).toContain('Play resumes in');
    // 90 seconds is one minute and thirty; this countdown separates its parts with spaces, not
    // with the colons of the timer view.
    expect(textOf('pb_stumps_countdown')).toBe('00h 01m 30s');
  });

  it('without a start: the other caption alone; not stumps: nothing', () => {
    const { rerender } = show(<PBStumpsView isStumps dayStartTime={null} />);
    expect(textOf('pb_stumps')?.trim()).toBe('Stumps');
    expect(screen.queryByTestId('pb_stumps_countdown')).toBeNull();
    // The start time is valid here, so only `isStumps` can be what hides the view.
    rerender(<PBStumpsView isStumps={false} dayStartTime={inSeconds(90)} />);
    expect(screen.queryByTestId('pb_stumps')).toBeNull();
  });
});

describe('PBPlayButtonView', () => {
  it.each([
    [true, true],
    [false, false],
  ])('play icon available %s: animation shown %s; a tap calls back', (available, animated) => {
    const onClick = vi.fn();
    show(
      <PBPlayButtonView
        show
        isPlayIconAvailable={available}
        btnCta="watch_now"
        onClick={onClick}
      />,
    );
    expect(screen.queryByTestId('pb_watch_now_animation') !== null).toBe(animated);
    expect(textOf('pb_watch_now')).toContain('Watch Now');
    fireEvent.click(screen.getByTestId('pb_watch_now'));
    // The callback count is read only after 100 ms of fake time, in both rows, so the tap must
    // work with and without the animation.
    tick(100);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('PBMatchSubscriptionView', () => {
  it('the bell calls back; the reminder-sent strip ignores taps', () => {
    const onClick = vi.fn();
    const { rerender } = show(
      <PBMatchSubscriptionView show isSubscribed={false} onClick={onClick} />,
    );
    fireEvent.click(screen.getByTestId('pb_set_reminder'));
    tick(100);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The same spy is passed again, so a count still at one after the second tap proves that the
    // strip did not call it.
    rerender(<PBMatchSubscriptionView show isSubscribed onClick={onClick} />);
    expect(screen.queryByTestId('pb_set_reminder')).toBeNull();
    fireEvent.click(screen.getByTestId('pb_reminder_sent'));
    tick(100);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('getGradientColor: transparent, half, transparent', () => {
    // The suffix is the alpha byte in hex: 00 is fully transparent, and 80 is 128 of 255, about
    // half.
    expect(getGradientColor('#123456')).toEqual(['#12345600', '#12345680', '#12345600']);
  });
});

describe('poster actions', () => {
  const matchData = { id: 1002, format: 'T20', startTime: '2025-03-01T11:00:00Z' };
  const matchScore = {
    status: 'NOT_STARTED',
    streamingStatus: 'NOT_STARTED',
    streamAuthorization: { authorizationType: 'AUTH' },
    squads: [{ shortName: 'NPT' }, { shortName: 'EBY' }],
  };

  // Squad order decides `teams`, and the one authorization type is expected under both
  // `streamRole` and `authType`.
  it('StreamPlayClicked props', () => {
    expect(
      streamPlayClickedProps(matchData, matchScore, 'watch_now', {
        '*auth-store': { isLoggedIn: true },
      }),
    ).toEqual({
      streamStatus: 'NOT_STARTED',
      matchStatus: 'NOT_STARTED',
      sportName: 'cricket',
      sportId: 'cricket',
      teams: 'NPT-EBY',
      tourFormat: 'T20',
      matchstarttime: '2025-03-01T11:00:00Z',
      streamRole: 'AUTH',
      authType: 'AUTH',
      buttonName: 'watch_now',
      loggedIn: true,
    });
    // With no match record and an almost empty score, the listed fields fall back to empty
    // strings. `toMatchObject` leaves the other props unchecked.
    expect(streamPlayClickedProps(null, { squads: [] }, 'watch_now', {})).toMatchObject({
      teams: '',
      matchStatus: '',
      tourFormat: '',
      matchstarttime: '',
    });
  });

  it('the bell opens the sheet with the records laid over each other, only when both are loaded', () => {
    expect(notificationSheetSteps(1002, matchData, null)).toEqual([]);
    // Both records carry `format` here, T20 and TEST, so the expected TEST shows that the score's
    // value wins.
    expect(notificationSheetSteps(1002, matchData, { ...matchScore, format: 'TEST' })).toEqual([
      {
        runIoAction: {
          type: 'navigate',
          data: {
            navigatorType: 'SHOW_OVERLAY',
            newScreen: 'com.vx.notificationBottomSheet',
            props: { matchId: 1002, matchData: { ...matchData, ...matchScore, format: 'TEST' } },
          },
        },
      },
    ]);
  });
});
