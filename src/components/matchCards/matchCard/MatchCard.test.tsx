/*
 * Tests the match card at two levels under a fake clock. The lifecycle tests draw the bare view
 * with a recording emitter, so they see which actions it sends and in what order, with no state
 * change in reply. The host tests run the card through a card host, where actions lead to timers,
 * subscriptions and storage reads that can be counted. Time moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isAction, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { liveT20 } from '#/domain/fixtures/matchCards';
import type { Match } from '#/domain/matchCard';
import { openCardHost } from '../testing/cardHost';
import { init } from './init';
import { MatchCard } from './MatchCard';

const NOW = Date.parse('2025-03-01T10:00:00.000Z');
/**
 * Start times are built from the fixed moment: ahead(3000) is 10:00:03 UTC on the same day.
 */
const ahead = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * A match that has not started and has no stream, so the start time given by the test decides what
 * the countdown shows.
 */
const football = (startTime: string): Match => ({
  id: 5501,
  __typename: 'Match',
  name: 'Harbour City vs Riverside United',
  status: 'NOT_STARTED',
  streamingStatus: 'NOT_STARTED',
  startTime,
  isScorecardAvailable: true,
  sport: { name: 'Football', slug: 'football' },
  venue: 'Harbour Park',
  squads: [
    { name: 'Harbour City', shortName: 'HBC' },
    { name: 'Riverside United', shortName: 'RVU' },
  ],
});

/** The emitted lifecycle actions of a bare view, as [type, record]. */
function recorder() {
  // The emitter only writes down what it receives. Nothing answers an action, so the state passed
  // to the view stays the one the test gave.
  const emitted: Array<[string, unknown]> = [];
  const e = Emitter.create((input) => {
    const { type, value } = input as Action;
    emitted.push([type, value]);
  });
  return { e, emitted };
}

/**
 * Advancing inside act lets React apply the state changes of the ticks before the next expectation
 * reads the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Null means that the countdown is not drawn at all, as opposed to drawn with empty text.
 */
const countdown = () => screen.queryByTestId('football_countdown')?.textContent ?? null;

beforeEach(() => {
  // Timers and Date both follow the fake clock, so the time left and the ticks stay in step.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back even after a failed test, so fake timers do not leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('MatchCard lifecycle', () => {
  // React runs a child's effects before its parent's, and the mount action comes from the
  // lifecycle child. Moving it out of that child could reverse this order.
  it('sends "mount" before the first "startTimer", each with the lifecycle record', () => {
    const { e, emitted } = recorder();
    render(<MatchCard e={e} m={init()} p={{ matchData: liveT20, isActive: true }} />);
    const record = {
      matchId: 5401,
      status: 'LIVE',
      startTime: undefined,
      isScorecardAvailable: true,
      isActive: true,
    };
    expect(emitted).toEqual([
      ['mount', record],
      ['startTimer', record],
    ]);
  });

  // Five draws follow one another: active, inactive, active, another source, then status LIVE. The
  // change of source adds no action, so the last startTimer belongs to the change of status.
  it('switches the countdown with activity, start time and status, and with nothing else', () => {
    const { e, emitted } = recorder();
    const match = football(ahead(60_000));
    const draw = (matchData: Match, isActive: boolean, source = 'MATCH_DETAIL') => (
      <MatchCard e={e} m={init()} p={{ matchData, isActive, source }} />
    );
    const view = render(draw(match, true));
    view.rerender(draw(match, false));
    view.rerender(draw(match, true));
    view.rerender(draw(match, true, 'OTHER'));
    view.rerender(draw({ ...match, status: 'LIVE' }, true));
    expect(emitted.map(([type]) => type)).toEqual([
      'mount',
      'startTimer',
      'stopTimer',
      'startTimer',
      'startTimer',
    ]);
  });

  // With no match the record's match fields are undefined, yet the actions are still sent. An
  // inactive card sends stopTimer on its first draw, because the effect runs then too.
  it('draws only the lifecycle part without a match, and unmounts with the record', () => {
    const { e, emitted } = recorder();
    const view = render(<MatchCard e={e} m={init()} p={{ isActive: false }} />);
    expect(view.container.textContent).toBe('');
    view.unmount();
    expect(emitted.map(([type]) => type)).toEqual(['mount', 'stopTimer', 'unmount']);
  });

  it.each([
    ['android', 174],
    ['ios', 164],
  ] as const)('is %s rows %i high', async (os, height) => {
    // The height is fixed when the module loads, on the host of that moment.
    vi.resetModules();
    // Imported after the reset, so the height module loaded next shares this fresh host module and
    // sees the system set here.
    const host = await import('#/platform/host');
    host.setHostOS(os);
    const { matchCardHeight } = await import('./matchCardHeight');
    // Put back before the expectation, so that a failure cannot skip it.
    host.setHostOS('android');
    expect(matchCardHeight).toBe(height);
  });
});

describe('MatchCard on a host', () => {
  // Starts 3 seconds ahead: one second later the text shows 02s, and after two more the time left
  // is zero, which removes the text and the timer together.
  it('counts down every second to the start, then drops the countdown and stops ticking', () => {
    const host = openCardHost([
      {
        key: '5501',
        props: { matchData: football(ahead(3000)), isActive: true, type: 'HEADER_VIEW' },
      },
    ]);
    expect(screen.getByTestId(TestIDs.football_header_match_card_view)).toBeTruthy();
    expect(countdown()).toBe('Watch live in 00h 00m 03s');
    expect(host.runningTimers()).toBe(1);
    wait(1000);
    expect(countdown()).toBe('Watch live in 00h 00m 02s');
    wait(2000);
    expect(countdown()).toBeNull();
    expect(host.runningTimers()).toBe(0);
  });

  // Toggles only isActive on the same key and match, so the timer count follows activity alone: 1,
  // 0, 1, then 0 after unmounting.
  it('stops the countdown of an inactive card and restarts it when active again', () => {
    const match = football(ahead(10 * 60_000));
    const host = openCardHost([{ key: '5501', props: { matchData: match, isActive: true } }]);
    expect(host.runningTimers()).toBe(1);
    host.rerender([{ key: '5501', props: { matchData: match, isActive: false } }]);
    expect(host.runningTimers()).toBe(0);
    host.rerender([{ key: '5501', props: { matchData: match, isActive: true } }]);
    expect(host.runningTimers()).toBe(1);
    host.unmount();
    expect(host.runningTimers()).toBe(0);
  });

  it('hands each score answer to the host, and a new match id unmounts and mounts anew', () => {
    // The list key stays "header" throughout; only the match id goes from 5401 to 5402. The old
    // score must be unsubscribed under its own id before the new one is subscribed.
    const host = openCardHost([{ key: 'header', props: { matchData: liveT20, isActive: true } }]);
    expect(host.graphql.map((request) => [request.actionType, request.data?.variables])).toEqual([
      ['@@subscribe', { id: 5401 }],
    ]);
    const other = { ...liveT20, id: 5402 };
    host.rerender([{ key: 'header', props: { matchData: other, isActive: true } }]);
    expect(host.graphql.map((request) => [request.actionType, request.data?.variables])).toEqual([
      ['@@subscribe', { id: 5401 }],
      ['@@unsubscribe', { id: 5401 }],
      ['@@subscribe', { id: 5402 }],
    ]);
    // Each mount reads the stored configuration once, so two reads show that the card really
    // mounted a second time.
    const readsOfConfig = host.requests.filter((request) => request.type === 'localStorage');
    expect(readsOfConfig).toHaveLength(2);
    // Actions reach the host wrapped in outer ones that carry them as their value. The loop steps
    // inwards until the value is no longer an action and returns the type found there.
    const innermost = (action: unknown): string | undefined => {
      let at = action;
      while (isAction((at as Action).value)) at = (at as Action).value;
      return (at as Action).type;
    };
    expect(host.actions.map(innermost)).toContain('appConfigResponse');
  });
});
