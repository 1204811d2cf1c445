/*
 * Follows a tracked event from a component key to the enriched request, and checks the trigger
 * service that supplies its screen, source and trickle props. Every test builds its own service
 * through rig, so the source stack and the trickle map start empty. An event call runs the nested
 * action, which asks the service about the key, and that question also records the screen as a
 * possible source for later events. One test sends the enriched request on through the analytics
 * runner and the Firebase medium to see which properties survive the limit.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryFirebaseAnalytics } from '#/platform/firebaseAnalytics';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runIoKeys } from '../../sliceRunner/runIoKeys';
import { createAnalyticsService } from './analyticsService';
import { createNestedAnalyticsAction } from './nestedAnalyticsAction';
import { createSliceAnalyticsIO } from './sliceAnalyticsIO';
import { AnalyticsType, type AnalyticsRequest, type MediumRequest } from './sliceAnalyticsTypes';
import { createSliceMediums } from './sliceMediumServices';

/**
 * The order is part of the check: eleven auth fields, five app fields, then isLoggedIn, source and
 * screenName, 19 in all. Firebase keeps the first 25 properties, so 25 - 19 leaves room for six of
 * the event's own.
 */
const FIXED = [
  'userId',
  'appVersion',
  'appCenterVersion',
  'advertiserId',
  'deviceId',
  'buildVersion',
  'organicUtm',
  'app_center_version',
  'abTestUserId',
  'abExperiment',
  'abVariant',
  'platform',
  'os',
  'appName',
  'siteType',
  'channelName',
  'isLoggedIn',
  'source',
  'screenName',
];

const appFields = () => ({
  platform: 'androidfull' as const,
  os: '14',
  appName: 'Vorlix',
  siteType: null,
  channelName: 'android',
});

/**
 * The auth store has no appVersion, among others; the enrichment still lists such keys with
 * undefined, so they count towards the Firebase limit. Its userId comes out twice, as userId and
 * abTestUserId, and utmParams comes out as organicUtm.
 */
const globalState = {
  '*auth-store': {
    userId: '31',
    isLoggedIn: true,
    deviceId: 'dev-9',
    utmParams: { utm_source: 'x' },
  },
  '*theme-store': 'dark',
};

/**
 * Keys made from these roots with concat still resolve to the root's screen, which is reported as
 * home or matchdetails.
 */
const screenA = keyHandler.createRootKey('com.vx.home', 'home', 'c-home');
const screenB = keyHandler.createRootKey('com.vx.matchdetails', 'matchdetails', 'c-match');

function rig() {
  const service = createAnalyticsService();
  const nested = createNestedAnalyticsAction(service, appFields);
  const event = (key: string, props: Record<string, unknown> | undefined, extra = {}) => {
    const request = {
      type: AnalyticsType.TRACK_EVENT,
      data: { eventName: 'Tapped', props, ...extra },
    } as AnalyticsRequest;
    return nested(key, request, globalState);
  };
  // The action's data is the whole request, so the enriched props sit one level deeper, under its
  // own data.
  const propsOf = (action: ReturnType<typeof event>) =>
    (action.data as { data: { props: Record<string, unknown> } }).data.props;
  return { service, nested, event, propsOf };
}

describe('NestedAnalyticsAction', () => {
  it('the first event has its own screen as source', () => {
    const { event, propsOf } = rig();
    expect(propsOf(event(screenA, { a: 1 }))).toMatchObject({ source: 'home', screenName: 'home' });
  });

  it('an event on B after one on A: the fixed fields first, source A, screen B; Firebase keeps six own', async () => {
    const { event } = rig();
    // Sent for its side effect alone: it puts screen A on the source stack, which makes A the
    // source of the next event.
    event(screenA, { a: 1 });
    const own = { o1: 1, o2: 2, o3: 3, o4: 4, o5: 5, o6: 6, o7: 7 };
    const action = event(keyHandler.concat(screenB, 'header'), own, { dropped: true });

    expect(action.type).toBe(runIoKeys.analytics);
    const request = action.data as {
      type: string;
      data: { eventName: string; props: Record<string, unknown> };
    };
    // The extra field is gone because the action rebuilds data from eventName and props alone.
    expect(Object.keys(request.data)).toEqual(['eventName', 'props']);
    const props = request.data.props;
    // None of o1 to o7 repeats a fixed name, so they follow the fixed block, and displayMode,
    // assigned last, closes the list.
    expect(Object.keys(props)).toEqual([...FIXED, ...Object.keys(own), 'displayMode']);
    expect(props).toMatchObject({
      source: 'home',
      screenName: 'matchdetails',
      userId: '31',
      abTestUserId: '31',
      organicUtm: { utm_source: 'x' },
      isLoggedIn: true,
      displayMode: 'dark',
    });

    const firebase = createMemoryFirebaseAnalytics();
    const mediums = createSliceMediums({
      attribution: { logEvent() {} },
      looker: { trackEvent: () => Promise.resolve() },
      engagement: { recordEvent() {} },
      firebase,
      config: () => ({ algoliaEventURL: '', algoliaIndex: '' }),
      os: () => 'android',
      now: () => 0,
    });
    const { AnalyticsIO } = createSliceAnalyticsIO(() => true);
    // The table holds the Firebase runner alone; the other default mediums find no runner and
    // resolve to null.
    await AnalyticsIO(request as AnalyticsRequest, {
      [runIoKeys.firebaseAnalyticsIO]: (r: MediumRequest) => mediums.firebaseAnalyticsIO(r),
    });
    // 19 fixed fields, 7 own props and displayMode make 27, which is over 25, so the limit event
    // is logged before the event itself.
    expect(firebase.events[0]?.params).toEqual({ eventName: 'Tapped', parameterCount: 27 });
    expect(Object.keys(firebase.events[1]?.params ?? {})).toEqual([
      ...FIXED,
      'o1',
      'o2',
      'o3',
      'o4',
      'o5',
      'o6',
    ]);
    // The undefined appVersion reaches Firebase as empty text and still takes one of the 25
    // places.
    expect(firebase.events[1]?.params.appVersion).toBe('');
  });

  it('inner trickle props win over outer ones, own props over both, the theme over displayMode', () => {
    const { service, event, propsOf } = rig();
    const segment = keyHandler.concat(screenB, 'segments', 2);
    service.addTrickle(screenB, { sectionName: 'screen', pageType: 'match' });
    service.addTrickle(segment, { sectionName: 'segment', sectionPosition: 2 });
    // The card lies under both trickle keys: sectionName comes from the nearer segment, pageType
    // from the screen, and sectionPosition 9 from the event replaces the segment's 2. The light
    // displayMode gives way to the dark theme, which is assigned after the own props.
    const props = propsOf(
      event(keyHandler.concat(segment, 'card'), { sectionPosition: 9, displayMode: 'light' }),
    );
    expect(props).toMatchObject({
      sectionName: 'segment',
      pageType: 'match',
      sectionPosition: 9,
      displayMode: 'dark',
    });
  });

  it('passes a request without props, or of another kind, unchanged and leaves the stack alone', () => {
    const { service, nested } = rig();
    const noProps = {
      type: AnalyticsType.TRACK_EVENT,
      data: { eventName: 'E' },
    } as AnalyticsRequest;
    const common = { type: AnalyticsType.COMMON_EVENT_PROPS, props: { a: 1 } } as AnalyticsRequest;
    expect(nested(screenA, noProps, globalState)).toEqual({ type: 'analytics', data: noProps });
    expect(nested(screenA, common, globalState).data).toBe(common);
    // Both requests return before getPropsOnTrigger is called, so neither makes its screen a
    // source.
    expect(service.sourceStack).toEqual([]);
  });
});

describe('analyticsService', () => {
  it("a screen's own earlier entries never become its source", () => {
    const { service } = rig();
    service.getPropsOnTrigger(screenA);
    service.getPropsOnTrigger(screenA);
    // Two triggers on the same screen leave one entry, not two.
    expect(service.sourceStack).toEqual([screenA]);
    expect(service.getPropsOnTrigger(screenB)).toMatchObject({
      source: 'home',
      screenName: 'matchdetails',
    });
  });

  it('removing a trickle drops the trickle and the screen instance from the source stack', () => {
    const { service } = rig();
    const child = keyHandler.concat(screenA, 'list');
    service.addTrickle(child, { x: 1 });
    service.handleTriggerEvent(screenA);
    service.handleTriggerEvent(screenB);
    // The trickle was set on a child of screen A, yet its removal takes A's root key off the
    // stack; B's entry stays.
    service.removeTrickle(child);
    expect(service.getTrickleMap()).toEqual({});
    expect(service.sourceStack).toEqual([screenB]);
  });
});
