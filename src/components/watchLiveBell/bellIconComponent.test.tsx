/*
 * Tests the bell on two levels. The first group runs the family without a view: a mount action
 * builds the state, then one toggle or answer runs on it, and the requests and the new state are
 * compared. The second group draws the bell in FamilyHarness, presses it and reads the glyph name
 * from its accessibility label. There each request goes into a log, and a test may hand back a
 * server answer, which travels through the same update and command as in the first group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { analytics } from '#/io/analytics/analyticsTypes';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { MATCH_NOTIFICATION_MUTATION } from '#/domain/documents';
import { matchIdOf } from '#/domain/fixtures/ids';
import { type Action, action, flattenActions } from '#/runtime/component';
import { runFamily } from '#/runtime/component/testing';
import {
  notificationKeyOf,
  subscribeNotificationEvent,
} from '#/components/matchCards/notificationBell';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { FamilyHarness } from './testing/FamilyHarness';
import {
  BELL_ICON_TEST_ID,
  type BellIconComponentProps,
  type BellState,
  NotificationPath,
  bellFamily,
  bellIconComponent,
} from './index';

/**
 * The three records differ in their optional fields: only the first has a description, which the
 * save must drop, and only the last has isTour, which the save must keep.
 */
const types = [
  { notificationId: 'MATCH_START', notificationName: 'Match start', description: 'When it starts' },
  { notificationId: 'WICKET', notificationName: 'Wickets' },
  { notificationId: 'TOUR', notificationName: 'Coastal Premier League 2025', isTour: true },
];
/**
 * The base case is a bell that is off, with three types on offer. Content 8 under the MATCH prefix
 * gives the event key 'match/notification/8' checked further down.
 */
const mountValue = {
  contentId: 8,
  fcmToken: 'token-8',
  type: NotificationPath.MATCH,
  enabledTypes: [],
  supportedTypes: types,
};
/**
 * The state comes from running mount on the family's own initial state instead of being written
 * out by hand, so it has the shape update really produces, with answers still at 0.
 */
const mounted = (enabledTypes: BellState['enabledTypes'] = []) =>
  runFamily(bellFamily, [action('mount', { ...mountValue, enabledTypes })]).state;

/**
 * The title follows the list's length, so a test can tell an "on" answer from an "off" one by the
 * prompt alone.
 */
const saved = (enabledTypes: unknown[]) => ({
  data: {
    matchNotifications: {
      success: true,
      message: { title: enabledTypes.length ? 'Alerts on' : 'Alerts off', description: 'Saved' },
      enabledTypes,
    },
  },
});
/**
 * It has errors and no data, so the failure branches of both update and command must handle it
 * without reading a list.
 */
const refused = {
  errors: [{ message: 'no', extensions: { error: { MsgTitle: 'Could not save' } } }],
};

describe('the bell toggles every type the match offers', () => {
  it.each([true, false])('sends all three types with enabled %s', (enabled) => {
    // Only one action is run, so steps[0] holds everything the toggle asked for. Comparing the
    // whole array also proves that nothing else is requested beside the mutation.
    const { steps } = runFamily(bellFamily, [action('toggle', { enabled })], { state: mounted() });
    expect(steps[0]?.requests.map((r) => [r.type, r.value])).toEqual([
      [
        graphQLQuery,
        {
          returnType: 'matchSubscriptionResponse',
          query: MATCH_NOTIFICATION_MUTATION,
          enableAPQ: false,
          variables: {
            request: {
              matchId: 8,
              pushToken: 'token-8',
              source: 'WATCH_LIVE',
              types: [
                { notificationId: 'MATCH_START', notificationName: 'Match start', enabled },
                { notificationId: 'WICKET', notificationName: 'Wickets', enabled },
                {
                  notificationId: 'TOUR',
                  notificationName: 'Coastal Premier League 2025',
                  isTour: true,
                  enabled,
                },
              ],
            },
          },
        },
      ],
    ]);
  });

  it('still sends the mutation with an empty token', () => {
    const state = runFamily(bellFamily, [action('mount', { ...mountValue, fcmToken: '' })]).state;
    const [request] = runFamily(bellFamily, [action('toggle', { enabled: true })], { state })
      .steps[0]!.requests;
    expect(
      (request?.value as { variables: { request: { pushToken: string } } }).variables.request
        .pushToken,
    ).toBe('');
  });

  it.each([
    ['on', [types[1]], 'bell-on'],
    ['off', [], 'bell-regular'],
  ])(
    'stores the server’s list, prompts with the %s bell and publishes the list',
    (_c, list, glyph) => {
      // The bell starts with the first type enabled while the answers list the second type or
      // none. A state that kept its old list would therefore fail in both rows.
      const { steps, state } = runFamily(
        bellFamily,
        [action('matchSubscriptionResponse', saved(list))],
        { state: mounted([types[0]!]) },
      );
      expect(state.enabledTypes).toEqual(list);
      // The order is fixed by the command's list: the prompt comes first, the event-bus trigger
      // second.
      const [prompt, trigger] = steps[0]!.requests;
      const props = (
        prompt?.value as { props: { title: string; iconComponent: { props: unknown } } }
      ).props;
      expect(props.title).toBe(list.length ? 'Alerts on' : 'Alerts off');
      // The prompt request carries its icon as a ready element, so the test draws that element
      // alone to read which bell it shows.
      render(<>{props.iconComponent as never}</>);
      expect(screen.getByLabelText(glyph)).toBeTruthy();
      expect(trigger?.value).toMatchObject({
        actionType: '@@trigger',
        data: {
          key: 'match/notification/8',
          returnType: 'notificationTriggerResponse',
          value: list,
        },
      });
      // The key the match cards' bell of match 8 listens on.
      expect((trigger?.value as { data: { key: string } }).data.key).toBe(
        notificationKeyOf(matchIdOf(8)),
      );
      // The listening side has to build the same key as the publishing side; if one of them
      // changed its prefix or id format, the new list would reach no card.
      expect(subscribeNotificationEvent({ matchId: matchIdOf(8) }).value).toMatchObject({
        data: { key: notificationKeyOf(matchIdOf(8)) },
      });
    },
  );

  it('on a failed save shows the error prompt, keeps its types and publishes nothing', () => {
    // Starting with one enabled type matters: the refused answer has no list, so treating it as a
    // success would store an empty one and show up here.
    const before = mounted([types[0]!]);
    const { steps, state } = runFamily(bellFamily, [action('matchSubscriptionResponse', refused)], {
      state: before,
    });
    expect(state.enabledTypes).toEqual(before.enabledTypes);
    // Comparing the complete request list with the error prompt's own proves that no event-bus
    // trigger is added to it.
    expect(steps[0]!.requests).toEqual(flattenActions(showErrorPrompt(refused)));
  });
});

/**
 * Overrides are spread last, so a test replaces just the fields it is about. The eventParams are
 * expected next to isSubscribed in the click event.
 */
const props = (over: Partial<BellIconComponentProps> = {}): BellIconComponentProps => ({
  ...mountValue,
  activeColor: '#ff5000',
  inactiveColor: '#eeeeee',
  size: 24,
  enableAnimation: true,
  eventParams: { matchid: 8, source: 'watchLive_prominentBanner' },
  ...over,
});

/**
 * The log collects the requests of all actions in the order they ran. The reply function sees each
 * request and returns the action to feed back, or undefined to leave it unanswered.
 */
function drawBell(p: BellIconComponentProps, reply?: (request: Action) => Action | undefined) {
  const log: Action[] = [];
  const view = render(
    <FamilyHarness
      family={bellIconComponent}
      p={p}
      onRequests={(requests) => log.push(...requests)}
      answer={reply}
    />,
  );
  return { log, view };
}
const bell = () => screen.getByTestId(BELL_ICON_TEST_ID);
const glyph = () => bell().getAttribute('aria-label');
/**
 * The harness queues its replies as microtasks. Awaiting a resolved promise inside act lets such a
 * reply run and redraw before the test goes on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.click(bell());
    await Promise.resolve();
  });
};
const animation = () => screen.queryByTestId('watch_live_bell_animation');

describe('the drawn bell', () => {
  it('flips at the press, reports the click, and settles on what the server answered', async () => {
    const { log } = drawBell(props(), (request) =>
      request.type === graphQLQuery
        ? action('matchSubscriptionResponse', saved([types[1]]))
        : undefined,
    );
    expect(glyph()).toBe('bell-regular');
    await press();
    expect(glyph()).toBe('bell-on');
    // The bell was off, so the click reports isSubscribed true: the event carries the state asked
    // for, not the one left behind.
    expect(
      log.filter((r) => r.type === analytics).map((r) => (r.value as { data: unknown }).data),
    ).toEqual([
      {
        eventName: 'BellButtonClicked',
        props: { isSubscribed: true, matchid: 8, source: 'watchLive_prominentBanner' },
      },
    ]);
    // One press sends one mutation, and the answer that follows must not send another.
    expect(log.filter((r) => r.type === graphQLQuery)).toHaveLength(1);
    await act(async () => {
      await Promise.resolve();
    });
    expect(glyph()).toBe('bell-on');
    expect(log.map((r) => (r.value as { actionType?: string }).actionType)).toContain('@@trigger');
  });

  // In both cases the stored list is empty before and after the answer, so `enabled` stays false
  // throughout. Only the answer count, going from 0 to 1, makes the icon drop the look it took at
  // the press; without it the glyph would stay 'bell-on'.
  it.each([
    ['a failed save', refused],
    ['an answer that leaves it off', saved([])],
  ])('shows the stored state again after %s', async (_case, reply) => {
    drawBell(props(), (request) =>
      request.type === graphQLQuery ? action('matchSubscriptionResponse', reply) : undefined,
    );
    await press();
    await act(async () => {
      await Promise.resolve();
    });
    expect(glyph()).toBe('bell-regular');
  });

  // The bell starts on, so the first press turns it off: it arms the animation but has nothing to
  // play. The second press turns it on and plays. No request is answered, so the glyph follows the
  // presses alone.
  it('animates turn-ons only after the first press, when the host asks for it', async () => {
    drawBell(props({ enabledTypes: [types[0]!] }), () => undefined);
    expect(glyph()).toBe('bell-on');
    expect(animation()).toBeNull();
    await press();
    expect(glyph()).toBe('bell-regular');
    expect(animation()).toBeNull();
    await new Promise((done) => setTimeout(done, 520));
    await press();
    expect(glyph()).toBe('bell-on');
    expect(animation()).not.toBeNull();
  });

  it('never animates when the host does not ask', async () => {
    drawBell(props({ enableAnimation: false }), () => undefined);
    await press();
    expect(glyph()).toBe('bell-on');
    expect(animation()).toBeNull();
  });

  // The enabled count goes 1, 1, 0. The second drawing swaps the type and the token but keeps the
  // count, so no second mount is emitted until the list becomes empty.
  it('copies the props again only when the count of enabled types changes', () => {
    // This log holds the emitted actions, the second argument of onRequests, and not the requests
    // as in drawBell.
    const log: Action[] = [];
    const draw = (p: BellIconComponentProps) => (
      <FamilyHarness family={bellIconComponent} p={p} onRequests={(_r, a) => log.push(a)} />
    );
    const { rerender } = render(draw(props({ enabledTypes: [types[0]!] })));
    rerender(draw(props({ enabledTypes: [types[1]!], fcmToken: 'other' })));
    expect(glyph()).toBe('bell-on');
    rerender(draw(props({ enabledTypes: [] })));
    expect(glyph()).toBe('bell-regular');
    expect(
      log.map((a) => [a.type, (a.value as BellIconComponentProps).enabledTypes.length]),
    ).toEqual([
      ['mount', 1],
      ['mount', 0],
    ]);
  });
});
