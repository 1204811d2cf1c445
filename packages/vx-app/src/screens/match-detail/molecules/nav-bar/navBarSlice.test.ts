/*
 * Runs the bar's handlers on their own, with no component, and inspects the list of steps they
 * return. runHandler is given a handler name, its payload and, where the handler uses it, a
 * component key; the cases then compare the kinds of steps, their order and their data. Order is
 * part of the contract: reports come before any navigation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { runHandler } from '#/runtime/slice/testing';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { matchDetailRootKey } from '../../MatchDetailScreen';
import { pageState } from '../../fixtures/matchPage';
import { NAV_BAR_NAME, actionSlice } from './navBarSlice';
import { matchIdOf } from '#/domain/fixtures/ids';

/**
 * Built with the component id 'C1', which the back cases expect to find again in the navigation
 * request.
 */
const ROOT = matchDetailRootKey(matchIdOf(1001), 'C1');
/**
 * The same nesting the component uses, so the handlers get a key of the shape they see in the app.
 */
const BAR = keyHandler.concat(ROOT, NAV_BAR_NAME);
/**
 * Reduces the steps to their action types, so a single equality checks both which steps exist and
 * their order.
 */
const types = (steps: readonly { runIoAction: { type: string; data: unknown } }[]) =>
  steps.map((step) => step.runIoAction.type);
/**
 * Navigation is expected as the last step, so only that one is read.
 */
const navigation = (steps: readonly { runIoAction: { type: string; data: unknown } }[]) =>
  steps.at(-1)?.runIoAction.data as { navigatorType: string; componentId?: string };

// The back cases switch the host to iOS, and that setting would otherwise leak into the next case.
afterEach(() => setHostOS('android'));

describe('nav bar handlers', () => {
  it('reports a toggle as heartbeat selection, then the event', () => {
    const { steps } = runHandler(
      actionSlice,
      'onToggleValueUpdate',
      { autoTrigger: true, selection: 'Just Scores' },
      { componentKey: BAR },
    );
    expect(types(steps)).toEqual(['hearBeatAnalytics', 'analytics']);
    expect(steps[0]?.runIoAction.data).toEqual({
      type: 'ADD_PARAMS',
      screenName: 'matchdetails',
      data: { toggleSelection: 'Just Scores' },
    });
    expect(steps[1]?.runIoAction.data).toMatchObject({
      data: {
        eventName: 'LiveStreamToggle',
        props: { selection: 'Just Scores', autoTriggered: true },
      },
    });
  });

  // Picture in picture needs both Android and the flag: iOS with the flag, and Android without it,
  // each end in POP. The survey flag adds a qualtrics step between the event and the navigation,
  // whichever way the page is left.
  it.each([
    ['android', true, false, ['analytics', 'navigate'], 'SWITCH_TO_PIP'],
    ['android', true, true, ['analytics', 'qualtrics', 'navigate'], 'SWITCH_TO_PIP'],
    ['ios', true, false, ['analytics', 'navigate'], 'POP'],
    ['android', false, true, ['analytics', 'qualtrics', 'navigate'], 'POP'],
  ] as const)('back on %s, pip %s, survey %s', (os, pip, survey, kinds, move) => {
    setHostOS(os);
    const { steps } = runHandler(
      actionSlice,
      'backPress',
      {
        flags: { shouldSwitchToPIP: pip, isQualtricsEnabled: survey },
        matchDetailState: pageState(),
      },
      { componentKey: BAR },
    );
    expect(types(steps)).toEqual(kinds);
    // pipEnabled in the event is the flag as passed in, so the iOS row expects true even though
    // the page is popped.
    expect(steps[0]?.runIoAction.data).toMatchObject({
      data: {
        eventName: 'BackButtonClicked',
        props: {
          bucketId: 'match-1001',
          matchStartTime: '2026-06-14T14:00:00.000Z',
          matchStatus: 'LIVE',
          pipEnabled: pip,
          sportName: 'Cricket',
          streamingStatus: 'STARTED',
        },
      },
    });
    // The id comes from the key alone, as nothing in the payload carries it.
    expect(navigation(steps)).toMatchObject({ navigatorType: move, componentId: 'C1' });
  });

  it('opens the more-options sheet with the one record it is given', () => {
    const matchData = { id: 1001, name: 'x', status: 'LIVE' };
    // No component key is passed: this handler uses only its payload.
    const { steps } = runHandler(actionSlice, 'showMoreOptions', { matchData });
    expect(steps.map((step) => step.runIoAction.data)).toEqual([
      {
        navigatorType: 'SHOW_OVERLAY',
        newScreen: 'com.vx.matchDetailsMoreOptionsBottomSheet',
        props: { matchData },
      },
    ]);
  });
});
