/*
 * Exercises the heartbeat focus stack, the common parameters and the journey through both request
 * paths, the slice runner and the component interpreter map. Both paths change the same
 * module-level stack, so an entry pushed through one can be popped through the other. Results are
 * read in two places: the live bindings of the heartbeat module, and the calls and context that
 * groupAnalytics records. That state outlives a test, so a hook resets it before each one. The
 * last group emits host navigation events into an emitter of its own and checks what crash reports
 * carry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../analytics/fixtures/settle';
import { createMemoryCrashReporter } from '#/platform/crashReporter';
import { groupAnalytics } from '#/platform/groupAnalytics';
import { NavigationEvents } from '#/platform/navigation/events';
import type { AnswerFuture } from '#/runtime/component/io/interpreter';
import * as heartbeat from './index';
import {
  FOCUS_STACK,
  HeartBeatActionType,
  HeartbeatAnalyticsIO,
  JOURNEY_STACK,
  addJourneyToReport,
  attachHeartbeatToNavigation,
  clearFocusStack,
  heartbeatAnalyticsIO,
  setCommonParams,
  type HeartBeatRequest,
} from './index';

const slice = (request: HeartBeatRequest) => heartbeatAnalyticsIO(request);
/**
 * Looks the handler up by its request key and settles the future it returns; the stack changes
 * when that future runs, not when the handler is called.
 */
const component = (type: string, value: unknown) =>
  settle(
    (HeartbeatAnalyticsIO as unknown as Record<string, (v: unknown) => AnswerFuture>)[type]!(value),
  );

/**
 * The suffix covers the set and the add operation alike, so an expectation of no further calls
 * rules out both.
 */
const contextCalls = () =>
  groupAnalytics.calls.filter((c) => c.operation.endsWith('HeartBeatContextParams'));

beforeEach(() => {
  clearFocusStack();
  setCommonParams({});
  // The journey is a constant array that importers share, so it is emptied in place, while the
  // focus stack is replaced by a new array.
  JOURNEY_STACK.length = 0;
  groupAnalytics.reset();
});

const push = (componentId: string, screenName: string) =>
  slice({ type: HeartBeatActionType.PUSH, componentId, params: { screenName } });

describe('focus stack', () => {
  it('pushing the same componentId twice leaves one entry and sends one context', async () => {
    await push('c1', 'home');
    await push('c1', 'home');
    expect(heartbeat.FOCUS_STACK).toEqual([{ componentId: 'c1', data: { screenName: 'home' } }]);
    expect(contextCalls()).toEqual([
      { operation: 'setHeartBeatContextParams', args: [{ screenName: 'home' }] },
    ]);
  });

  // Each case starts with c2 above c1 and lists the ids left, bottom first. A missing
  // checkComponentId means different things on the two paths: the slice pop takes whatever is on
  // top, the component pop still compares ids.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['slice, unchecked: pops the top', () => slice({ type: 'POP' }), ['c1']],
    [
      'slice, checked, not on top: pops nothing',
      () => slice({ type: 'POP', checkComponentId: true, componentId: 'c1' }),
      ['c1', 'c2'],
    ],
    [
      'component, unchecked, not on top: pops nothing',
      () => component('@@popHBAnalytics', { componentId: 'c1' }),
      ['c1', 'c2'],
    ],
    [
      'component, unchecked, on top: pops it',
      () => component('@@popHBAnalytics', { componentId: 'c2' }),
      ['c1'],
    ],
    [
      'component, explicitly false: pops the top',
      () => component('@@popHBAnalytics', { checkComponentId: false }),
      ['c1'],
    ],
  ])('%s', async (_name, pop, left) => {
    await push('c1', 'home');
    await push('c2', 'match');
    // The pushes sent contexts without pipMode, and this call stores it without sending anything,
    // so a context that holds pipMode must come from the pop.
    setCommonParams({ pipMode: true });
    groupAnalytics.reset();
    await pop();
    expect(heartbeat.FOCUS_STACK.map((entry) => entry.componentId)).toEqual(left);
    const top = left.at(-1) === 'c1' ? 'home' : 'match';
    // Popped or not, the context is set again from the top with the common parameters.
    expect(groupAnalytics.heartbeatContext).toEqual({ pipMode: true, screenName: top });
  });

  it('popping the last entry leaves the context as it was', async () => {
    await push('c1', 'home');
    groupAnalytics.reset();
    await slice({ type: 'POP' });
    expect(heartbeat.FOCUS_STACK).toEqual([]);
    // With nothing left on top the pop returns before sending, so the last context stays in force.
    expect(contextCalls()).toEqual([]);
  });

  it('adds parameters only to the screen on top', async () => {
    await push('c1', 'match');
    // The top entry is named match, so a request for home is dropped; the single call counted next
    // is the one made by the push.
    await slice({ type: 'ADD_PARAMS', screenName: 'home', data: { tab: 'x' } });
    expect(contextCalls()).toHaveLength(1);
    await component('@@addParamsToHBAnalytics', {
      screenName: 'match',
      data: { selection: 'live' },
    });
    expect(heartbeat.FOCUS_STACK[0]?.data).toEqual({ screenName: 'match', selection: 'live' });
    expect(groupAnalytics.heartbeatContext).toEqual({ screenName: 'match', selection: 'live' });
  });

  it('common parameters are added to the context; clearing them sets the top entry alone', async () => {
    await push('c1', 'match');
    await component('@@setCommonHBParams', { pipMode: true, pipMatchId: 'm1' });
    expect(groupAnalytics.heartbeatContext).toEqual({
      screenName: 'match',
      pipMode: true,
      pipMatchId: 'm1',
    });
    // A push sets a whole new context, the common parameters first and the screen's own laid over
    // them.
    await push('c2', 'video');
    expect(groupAnalytics.heartbeatContext).toEqual({
      pipMode: true,
      pipMatchId: 'm1',
      screenName: 'video',
    });
    // Clearing sends the top entry as a set, which is what removes pipMode and pipMatchId; an add
    // could not take keys away.
    await component('@@clearCommonHBParams', null);
    expect(heartbeat.COMMON_HB_PARAMS).toEqual({});
    expect(groupAnalytics.heartbeatContext).toEqual({ screenName: 'video' });
  });

  it('clearFocusStack replaces the stack; every reader sees the new one', async () => {
    await push('c1', 'home');
    // The constant keeps the array of this moment, while heartbeat.FOCUS_STACK follows the later
    // reassignment.
    const before = FOCUS_STACK;
    await slice({ type: 'CLEAR_FOCUS_STACK' });
    expect(heartbeat.FOCUS_STACK).not.toBe(before);
    expect(heartbeat.FOCUS_STACK).toEqual([]);
    await component('@@pushHBAnalytics', { componentId: 'c1', params: { screenName: 'home' } });
    expect(heartbeat.FOCUS_STACK).toHaveLength(1);
    expect(before).toHaveLength(1);
  });
});

describe('journey and navigation', () => {
  it('follows the host: appearances, native pushes, pops and dismissals', () => {
    // A separate emitter keeps these events away from Navigation.events, where loading the slice
    // runner has already attached listeners.
    const events = new NavigationEvents();
    const attached = attachHeartbeatToNavigation(events);
    const appear = (componentId: string, componentName: string) =>
      events.emit('componentDidAppear', { componentId, componentName, componentType: 'Component' });
    appear('c1', 'com.vx.home');
    appear('c1', 'com.vx.home');
    appear('c2', 'com.vx.matchdetails');
    events.emit('commandStarted', {
      commandName: 'push',
      commandId: 'push1',
      params: {
        componentId: 'c2',
        layout: {
          type: 'ExternalComponent',
          id: 'n1',
          data: { name: 'com.vx.native.statsPlayerListing', options: {} },
          children: [],
        },
      },
    });
    // Appearances feed the journey only, so the native screen is the sole focus entry.
    expect(heartbeat.FOCUS_STACK).toEqual([
      { componentId: 'n1', data: { screenName: 'statsPlayerListing' } },
    ]);
    events.emit('commandStarted', {
      commandName: 'dismissModal',
      commandId: 'd1',
      params: { componentId: 'other' },
    });
    // The dismissal names another id than the top entry n1, so the checked pop removes nothing.
    expect(heartbeat.FOCUS_STACK).toHaveLength(1);
    events.emit('screenPopped', { componentId: 'n1' });
    expect(heartbeat.FOCUS_STACK).toEqual([]);
    expect(JOURNEY_STACK).toEqual(['home', 'matchdetails']);
    attached.remove();
    appear('c3', 'com.vx.search');
    expect(JOURNEY_STACK).toHaveLength(2);
  });

  it('crash reports carry the journey', () => {
    const reporter = createMemoryCrashReporter();
    reporter.start({ onError: addJourneyToReport });
    // Names added after the start still reach the report, because the hook joins the array when a
    // report is made.
    JOURNEY_STACK.push('home', 'matchdetails', 'VideoDetail');
    reporter.notify(new Error('boom'));
    expect(reporter.reports()[0]?.metadata).toEqual({
      JOURNEY: { stack: 'home=>matchdetails=>VideoDetail' },
    });
  });
});
