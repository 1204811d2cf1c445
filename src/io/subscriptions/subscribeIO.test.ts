/*
 * Drives hubs built by createSubscribeIO in two ways. The first group mostly swaps the services
 * for recorders and compares what route passes on: the path, the request and the emitter. The
 * remaining cases plug in the navigation and appearance services over fakes and read the answers
 * that come back through an emitter. The last group closes the circle with a component loop, where
 * an answer becomes a new input whose command goes through the same hub. Services answer
 * synchronously here, so the order of the recorded entries is itself part of what is asserted.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAppearance } from '#/platform/appearance';
import { resolve } from '#/platform/future';
import { List, action, Action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { AppearanceSubscriptionIO } from './appearanceSubscriptionIO';
import { AppearanceSubscription, GetBottomNavSelection, bottomNavSubscription } from './builders';
import { componentLoop } from './fixtures/componentLoop';
import { fakeNavigationEvents } from './fixtures/fakeNavigationEvents';
import { recordingEmitter } from './fixtures/recordingEmitter';
import { NavigationSubscriptionIO } from './navigationSubscriptionIO';
import { type ServiceTable, createSubscribeIO } from './subscribeIO';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  actSubscription,
} from './subscriptionTypes';

const { SUBSCRIBE } = SubscriptionActionType;

/** One recording service per kind. */
function spyServices() {
  // One array shared by the services of all kinds, so entries keep the order in which the hub
  // routed them, across kinds as well as within one.
  const calls: Array<{
    kind: string;
    path: SubscriptionPath;
    request: SubscriptionRequest;
    emitter: Emitter;
  }> = [];
  const table: ServiceTable = {};
  for (const kind of Object.values(SubscriptionType))
    table[kind] = () => ({
      // The array stores the very objects it is given, which lets a test compare emitters by
      // identity. The void operator drops the number that push returns.
      execute: (path, request, emitter) => void calls.push({ kind, path, request, emitter }),
    });
  return { calls, table };
}

/**
 * Stands in where no GetBottomNavSelection is sent. The hub expects a function that returns the
 * tab source, not the source itself.
 */
const noTabs = () => ({ getSelectedBottomTab: () => undefined });
/**
 * The type is a plain string rather than SubscriptionType, so a request of an unknown kind can be
 * built too.
 */
const subscription = (type: string, data: Record<string, unknown> = {}) =>
  action(actSubscription, { type, actionType: SUBSCRIBE, data });

describe('subscribeIO routing', () => {
  it('hands every kind to the service of that kind', () => {
    const { calls, table } = spyServices();
    const hub = createSubscribeIO(table, noTabs);
    const kinds = Object.values(SubscriptionType);
    // Each request carries its own kind as returnType, so no two of them are alike. The list is
    // not a single action, so the hub takes the flattening branch.
    hub(List(...kinds.map((kind) => subscription(kind, { returnType: kind }))), recordingEmitter());
    expect(calls.map((call) => call.kind)).toEqual(kinds);
    // Comparing the recorder's kind with the request's own type catches a request that reached the
    // wrong table entry, which the order check above could not tell from reordered input.
    expect(calls.every((call) => call.kind === call.request.type)).toBe(true);
  });

  it('gives the path innermost key first and skips what is not the hub’s', () => {
    const { calls, table } = spyServices();
    const hub = createSubscribeIO(table, noTabs);
    const screen = recordingEmitter();
    // Four entries must leave no call: the query has another action type, NOT_A_KIND is not among
    // the known kinds, a string is not a request record, and nil asks for nothing. An unusable
    // entry is passed over without stopping those behind it, so the batch under C still arrives.
    hub(
      List(
        action('B', action('A', subscription(SubscriptionType.EVENT_BUS, { key: 'k' }))),
        action('@@graphQLQuery', { query: 'q' }),
        subscription('NOT_A_KIND'),
        action(actSubscription, 'not a record'),
        Action.nil(),
        action(
          'C',
          List(subscription(SubscriptionType.DEVICE), subscription(SubscriptionType.CONNECT)),
        ),
      ),
      screen,
      { componentId: 'C1' },
    );
    // For the first request route walks inwards and collects B, then A, and reverses them to A, B.
    // The batch under C becomes two separate requests, and both keep C as their path.
    expect(calls.map(({ kind, path }) => [kind, path])).toEqual([
      [SubscriptionType.EVENT_BUS, ['A', 'B']],
      [SubscriptionType.DEVICE, ['C']],
      [SubscriptionType.CONNECT, ['C']],
    ]);
    expect(calls.every((call) => call.emitter === screen)).toBe(true);
  });

  // The timer services read componentId from the request itself, so route copies the props into
  // it. The GRAPHQL request goes through without them, although the same props were given to the
  // hub.
  it('merges the screen props under TIMER and TIMEOUT requests only', () => {
    const { calls, table } = spyServices();
    const hub = createSubscribeIO(table, noTabs);
    hub(
      List(
        subscription(SubscriptionType.TIMEOUT, { timeOut: 5 }),
        subscription(SubscriptionType.TIMER, { interval: 5 }),
        subscription(SubscriptionType.GRAPHQL, { query: 'q' }),
      ),
      recordingEmitter(),
      { componentId: 'C1', matchId: 9 },
    );
    // toEqual compares whole records, so a prop leaking into the GRAPHQL request would fail here.
    // The props sit at the top level beside type and data, not inside data.
    expect(calls.map((call) => call.request)).toEqual([
      {
        componentId: 'C1',
        matchId: 9,
        type: 'TIMEOUT',
        actionType: SUBSCRIBE,
        data: { timeOut: 5 },
      },
      {
        componentId: 'C1',
        matchId: 9,
        type: 'TIMER',
        actionType: SUBSCRIBE,
        data: { interval: 5 },
      },
      { type: 'GRAPHQL', actionType: SUBSCRIBE, data: { query: 'q' } },
    ]);
  });

  it('answers GetBottomNavSelection at once in the asker’s path, whatever it asks', () => {
    const navigation = new NavigationSubscriptionIO(fakeNavigationEvents());
    // The service table is empty on purpose: this request is answered through the tab source, so
    // no service lookup takes part.
    const hub = createSubscribeIO({}, () => navigation);
    const screen = recordingEmitter();
    hub(action('searchBar', GetBottomNavSelection('ignored')), screen);
    // No tab event has been emitted, and the answer still comes, with index 0. It is wrapped in
    // searchBar, the key under which the question was asked.
    expect(screen.received).toEqual([
      action(
        'searchBar',
        action('selectedBottomTabResponse', { componentId: 'com.vx.home', selectedTabIndex: 0 }),
      ),
    ]);
  });

  it('delivers a nested subscriber’s values as action(B, action(A, action(returnType, v)))', () => {
    const events = fakeNavigationEvents();
    const navigation = new NavigationSubscriptionIO(events);
    const hub = createSubscribeIO(
      { [SubscriptionType.NAVIGATION]: () => navigation },
      () => navigation,
    );
    // The path reaches the service as A, B. Wrapping the value in that order, A first and then B
    // around it, rebuilds the nesting of the command.
    const screen = recordingEmitter();
    hub(action('B', action('A', bottomNavSubscription())), screen);
    events.emit('bottomTabSelected', { selectedTabIndex: 2, unselectedTabIndex: 0 });
    // Index 0 holds the answer given at once on subscribing; the emitted event is the second
    // entry.
    expect(screen.received[1]).toEqual(
      action(
        'B',
        action('A', action('bottomNavSelect', { selectedTabIndex: 2, unselectedTabIndex: 0 })),
      ),
    );
  });
});

describe('answers given at once re-enter the component before the dispatch returns', () => {
  it('starts the query first, then routes the subscriptions in list order, each answer running its own command inside', () => {
    const navigation = new NavigationSubscriptionIO(fakeNavigationEvents());
    // With null as the memory appearance's starting value, the service reports the light theme, as
    // the last assertion shows.
    const appearance = new AppearanceSubscriptionIO(createMemoryAppearance(null));
    const hub = createSubscribeIO(
      {
        [SubscriptionType.NAVIGATION]: () => navigation,
        [SubscriptionType.APPEARANCE]: () => appearance,
      },
      () => navigation,
    );
    // The loop joins the hub and the query interpreter to one component and logs when an input is
    // entered and when its command has finished.
    const loop = componentLoop({
      subscribeIO: hub,
      interpreters: {
        '@@graphQLQuery': (request: { returnType: string }) =>
          resolve(action(request.returnType, { data: 1 })),
      },
      // Only mount and bottomNavSelect lead to further commands. The other inputs return nil,
      // which ends the recursion.
      command: (input) => {
        if (input.type === 'mount')
          return List(
            action('@@graphQLQuery', { returnType: 'response' }),
            bottomNavSubscription(),
            AppearanceSubscription({
              type: SubscriptionType.APPEARANCE,
              actionType: SUBSCRIBE,
              data: { keys: ['appearanceValue'], returnType: 'changedTheme' },
            }),
          );
        // Asking from inside an answer adds one more level of re-entry. The tabs key then shows up
        // as a prefix of the logged input.
        if (input.type === 'bottomNavSelect') return action('tabs', GetBottomNavSelection());
        return Action.nil();
      },
    });
    loop.e.emit(action('mount', {}));
    // The log reads like nested brackets: each "in" is closed by its "done" before the next
    // sibling opens. The tab answer runs inside bottomNavSelect, and changedTheme starts only
    // after that has finished, because route handles the next subscription once the previous
    // service has returned. Everything lies between "in mount" and "done mount", so a component
    // must be ready for new inputs while its own dispatch is still running.
    expect(loop.log).toEqual([
      'in mount',
      'in response',
      'done response',
      'in bottomNavSelect',
      'in tabs/selectedBottomTabResponse',
      'done tabs/selectedBottomTabResponse',
      'done bottomNavSelect',
      'in changedTheme',
      'done changedTheme',
      'done mount',
    ]);
    // The theme is the last input because the appearance request is the last entry of the mount
    // command.
    expect(loop.inputs.at(-1)).toEqual(action('changedTheme', { value: { theme: 'light' } }));
  });
});
