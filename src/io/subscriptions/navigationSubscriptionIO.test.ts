/*
 * Checks the two navigation sub-kinds against a fake host whose events are fired by hand. A
 * service is built over the fake, requests go in through execute, and recording emitters keep what
 * each subscriber received, in order. The fake's count of listeners per event name shows whether
 * the service still holds on to the host. Bottom-tab tests cover the remembered selection and the
 * subscriber list; view-appear tests cover the single slot and the screen filter.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { fakeNavigationEvents } from './fixtures/fakeNavigationEvents';
import { recordingEmitter } from './fixtures/recordingEmitter';
import { NavigationSubscriptionIO } from './navigationSubscriptionIO';
import {
  NavigationSubscriptionType,
  SubscriptionActionType,
  SubscriptionType,
} from './subscriptionTypes';

const { SUBSCRIBE, UNSUBSCRIBE } = SubscriptionActionType;
const { BOTTOM_TAB_NAVIGATION, VIEW_APPEAR_NAVIGATION } = NavigationSubscriptionType;
/**
 * returnType may be left out, as an UNSUBSCRIBE is matched without it.
 */
const request = (
  actionType: SubscriptionActionType,
  navigationSubscriptionType: string,
  returnType?: string,
) => ({
  type: SubscriptionType.NAVIGATION,
  actionType,
  data: { navigationSubscriptionType, returnType },
});
/**
 * The host's event shape. unselectedTabIndex is the tab being left; the service passes it on
 * without reading it.
 */
const tab = (selectedTabIndex: number, unselectedTabIndex = 0) => ({
  selectedTabIndex,
  unselectedTabIndex,
});

/**
 * A new service for each test matters, because the selected tab is kept on the instance and would
 * carry over.
 */
function setup() {
  const events = fakeNavigationEvents();
  return { events, service: new NavigationSubscriptionIO(events) };
}

describe('bottom-tab subscriptions', () => {
  it('answer at once with home and 0 before any selection, then pass host events unchanged', () => {
    const { events, service } = setup();
    const screen = recordingEmitter();
    service.execute(
      ['search'],
      request(SUBSCRIBE, BOTTOM_TAB_NAVIGATION, 'bottomTabSelected'),
      screen,
    );
    // No event has been fired yet, so this answer comes from the fields' starting values.
    expect(screen.received).toEqual([
      action(
        'search',
        action('bottomTabSelected', { componentId: 'com.vx.home', selectedTabIndex: 0 }),
      ),
    ]);
    const event = tab(2);
    events.emit('bottomTabSelected', event);
    // The event reaches the subscriber as the host sent it, with both indexes and no componentId,
    // unlike the immediate answer at index 0.
    expect(screen.received[1]).toEqual(action('search', action('bottomTabSelected', event)));

    // Someone who never subscribed may ask too. Index 2 was selected above, and the third entry of
    // the tab ids is the video collection screen; the empty path leaves the answer unwrapped.
    const asker = recordingEmitter();
    service.getSelectedBottomTab([], asker);
    expect(asker.received).toEqual([
      action('selectedBottomTabResponse', {
        componentId: 'com.vx.videoCollectionScreen',
        selectedTabIndex: 2,
      }),
    ]);
  });

  it('the same subscriber twice is listed once but answered at once both times', () => {
    const { events, service } = setup();
    const screen = recordingEmitter();
    service.execute([], request(SUBSCRIBE, BOTTOM_TAB_NAVIGATION, 'r'), screen);
    service.execute([], request(SUBSCRIBE, BOTTOM_TAB_NAVIGATION, 'r'), screen);
    // Two immediate answers, one for each SUBSCRIBE, although the second added no entry.
    expect(screen.received).toHaveLength(2);
    expect(events.count('bottomTabSelected')).toBe(1);
    events.emit('bottomTabSelected', tab(1));
    // Only one more, 2 + 1 = 3; a duplicate entry would have made it 4.
    expect(screen.received).toHaveLength(3);
  });

  it('with no subscriber left the host listener goes and selections are not tracked', () => {
    const { events, service } = setup();
    const screen = recordingEmitter();
    service.execute([], request(SUBSCRIBE, BOTTOM_TAB_NAVIGATION, 'r'), screen);
    events.emit('bottomTabSelected', tab(1));
    service.execute(
      [],
      request(UNSUBSCRIBE, BOTTOM_TAB_NAVIGATION, 'bottomTabSelectedUnsubscribe'),
      screen,
    );
    expect(events.count('bottomTabSelected')).toBe(0);
    // Nobody listens at this point, so the move from tab 1 to tab 3 passes unseen.
    events.emit('bottomTabSelected', tab(3, 1));
    // The new subscriber is told index 1, the last selection heard while someone was subscribed,
    // not 3. The selection outlives the subscribers but is not brought up to date without them.
    const again = recordingEmitter();
    service.execute(['x'], request(SUBSCRIBE, BOTTOM_TAB_NAVIGATION, 'r'), again);
    expect(again.received).toEqual([
      action('x', action('r', { componentId: 'com.vx.scheduleScreen', selectedTabIndex: 1 })),
    ]);
  });

  it('another sub-kind registers nothing', () => {
    const { events, service } = setup();
    const screen = recordingEmitter();
    service.execute([], request(SUBSCRIBE, 'somethingElse', 'r'), screen);
    expect(screen.received).toEqual([]);
    // The sum covers both host events, so an unknown sub-kind is shown to have attached to
    // neither.
    expect(events.count('bottomTabSelected') + events.count('componentDidAppear')).toBe(0);
  });
});

describe('view-appear subscription', () => {
  // componentName is the field the filter looks at; componentId and componentType only have to
  // come through unchanged.
  const appear = (componentName: string) => ({
    componentId: 'id1',
    componentName,
    componentType: 'Component',
  });

  it('skips the non-stack screens and delivers the others unwrapped', () => {
    const { events, service } = setup();
    const intake = recordingEmitter();
    service.execute(
      ['ignored'],
      request(SUBSCRIBE, VIEW_APPEAR_NAVIGATION, 'navigationCompleted'),
      intake,
    );
    // Three names from the non-stack list and one ordinary screen, fired in turn: of the four only
    // the last may arrive.
    for (const name of [
      'com.vx.prompt',
      'com.vx.quickLogin',
      'HOME_SCREEN_PROMPT',
      'com.vx.cricket.matchdetails',
    ])
      events.emit('componentDidAppear', appear(name));
    expect(intake.received).toEqual([
      action('navigationCompleted', appear('com.vx.cricket.matchdetails')),
    ]);
  });

  it('is one slot for the process: a new SUBSCRIBE replaces the last, UNSUBSCRIBE ends it whatever the returnType', () => {
    const { events, service } = setup();
    const first = recordingEmitter();
    const second = recordingEmitter();
    service.execute([], request(SUBSCRIBE, VIEW_APPEAR_NAVIGATION, 'a'), first);
    service.execute([], request(SUBSCRIBE, VIEW_APPEAR_NAVIGATION, 'b'), second);
    // One listener after two SUBSCRIBEs: the first was taken off the host, so its emitter stays
    // empty below.
    expect(events.count('componentDidAppear')).toBe(1);
    events.emit('componentDidAppear', appear('com.vx.home'));
    expect(first.received).toEqual([]);
    expect(second.received).toEqual([action('b', appear('com.vx.home'))]);
    // Sent by an emitter that never subscribed and without a returnType, to show that neither is
    // compared.
    service.execute([], request(UNSUBSCRIBE, VIEW_APPEAR_NAVIGATION), recordingEmitter());
    expect(events.count('componentDidAppear')).toBe(0);
  });
});
