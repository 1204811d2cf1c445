/*
 * Runs the start-up sequence from './startup' against recording fakes and checks what it calls, in
 * what order and at what time on a fake clock. The world helper builds one set of dependencies:
 * calls land in a shared log, while roots, mounts, ad settings and errors go into arrays of their
 * own. A test calls startApp first, because that hands over the launch listener; launch then fires
 * the listener, which in turn installs the lazy registrar that register uses. Time passes only
 * through launch and advance, which also let pending promises settle, so delays such as 2000 ms
 * cost no real waiting.
 */
import { describe, expect, it } from 'vitest';
import { createFirebaseConfigHandler } from '#/io/remoteConfig/firebaseConfigHandler';
import { FeatureType, FirstLoadFeature, FlowState, VXFlowState } from '#/navigation/screenIds';
import type { HostOS } from '#/platform/host';
import { QuietMoments } from '#/platform/quietMoments';
import { createFakeClock } from '#/runtime/component/testing';
import { buildConfig } from '#/config/buildConfig';
import type { GlobalConfig } from '#/config/globalConfig';
import {
  DEFERRED_FEATURES,
  DEFERRED_WORK_MS,
  FIRST_ANSWERS_WAIT_MS,
  createStartup,
  type EnvironmentPresets,
  type StoredLaunchValues,
} from './startup';

// The screen table as start-up sees it: the eager component screens and the ids the slice serves.
const EAGER = [FlowState.SIDE_MENU, FlowState.ONBOARDING];
/**
 * The registrar asks about membership here before it looks at a flag, so an id outside this list
 * goes to registerComponents whatever the saved configuration says.
 */
const SLICE_IDS: readonly string[] = [
  VXFlowState.MATCH_DETAILS_CRICKET,
  VXFlowState.VIDEO_DETAIL,
  VXFlowState.TOUR_LISTING,
];

/**
 * Echoes keys and hands back the given default, so the configuration handler gets no outside
 * values from its text source.
 */
const texts = { getLocalString: (key: string) => key, getBoolValue: (_: string, d: boolean) => d };

interface Options {
  /**
   * A partial record is laid over four nulls, so a test names only the values it cares about;
   * 'fail' makes the read reject, which leads to the defaults path.
   */
  stored?: Partial<StoredLaunchValues> | 'fail';
  os?: HostOS;
  isInternal?: boolean;
  presets?: EnvironmentPresets;
  rootFails?: boolean;
  /** What loading the deferred features' families gives; loaded at once unless set. */
  deferredLoad?: () => Promise<void>;
  /** What loading the home's module gives; loaded at once unless set. */
  homeLoad?: () => Promise<unknown>;
  /** When the home's first answers are in; at once unless set. */
  homeAnswers?: () => Promise<unknown>;
  /** What holds the work left for later; nothing unless set. */
  quiet?: QuietMoments;
}

/**
 * Each call builds fresh state, so two worlds in one test, or one per loop pass, do not see each
 * other's log, clock or configuration.
 */
function world(options: Options = {}) {
  const log: string[] = [];
  const clock = createFakeClock(0);
  // A copy, because setGlobalConfig below assigns into it; writing to buildConfig itself would
  // carry an override from one test into the next.
  const global: GlobalConfig = { ...buildConfig };
  // The real handler rather than a fake, so the tests cover how a saved record turns into the
  // flags and ad values that start-up reads back.
  const remote = createFirebaseConfigHandler(texts);
  const installed: unknown[] = [];
  const ads: unknown[] = [];
  const roots: unknown[] = [];
  const mounts: Array<[string, unknown]> = [];
  const errors: unknown[] = [];
  // Tasks wait here until drawFirstContent is called; without that call the home load after
  // onboarding stays unrun.
  const afterDrawn: Array<() => void> = [];
  let drawn = false;
  /** The first screen's content drawn: the tasks that waited for it run. */
  const drawFirstContent = () => {
    drawn = true;
    // splice(0) empties the queue as it hands the tasks over, so a second call does not run them
    // again.
    afterDrawn.splice(0).forEach((task) => task());
  };
  let launched: (() => void) | null = null;
  let lazy: ((id: string) => void) | null = null;
  const startup = createStartup({
    os: () => options.os ?? 'android',
    isInternal: options.isInternal ?? true,
    // Logged on request, which lets tests tell a launch that asked for the presets from one that
    // did not.
    presets: () => (log.push('presets'), Promise.resolve(options.presets)),
    getGlobalConfig: () => global,
    setGlobalConfig: (values) => Object.assign(global, values),
    clearFocusStack: () => log.push('clearFocusStack'),
    initializeABTests: () => log.push('abTests'),
    eagerComponentScreens: EAGER,
    servedBySlice: (id) => SLICE_IDS.includes(id),
    registerComponents: (ids) => log.push(`components ${ids.join(',')}`),
    // Registering leaves no log entry; what shows up is the later onMount call, stored with its id
    // and the props it received, so mount order and values can be compared directly.
    registerNonUIComponents: (ids) =>
      ids.map((id) => ({ onMount: (props: unknown) => mounts.push([id, props]) })),
    loadDeferredFeatures: () => {
      log.push('load deferred');
      return options.deferredLoad ? options.deferredLoad() : Promise.resolve();
    },
    initSliceRuntime: () => log.push('slice init'),
    warmHome: () => {
      log.push('home load');
      return options.homeLoad ? options.homeLoad() : Promise.resolve();
    },
    // Runs the task at once when the content is already drawn, otherwise queues it, matching the
    // contract of the dependency.
    afterFirstContent: (task) => (drawn ? task() : void afterDrawn.push(task)),
    warmHomeQueries: () => {
      log.push('home queries');
      return options.homeAnswers ? options.homeAnswers() : Promise.resolve();
    },
    registerTargetScreen: (id) => log.push(`slice ${id}`),
    onAppLaunched: (listener) => {
      launched = listener;
      log.push('listening');
    },
    setLazyRegistrator: (registrator) => (lazy = registrator),
    notifyAppReady: () => (log.push('ready'), Promise.resolve()),
    readStoredValues: () =>
      options.stored === 'fail'
        ? Promise.reject(new Error('storage broke'))
        : Promise.resolve({
            appConfig: null,
            onboarding: null,
            environment: null,
            surveyShown: null,
            ...options.stored,
          }),
    remoteConfig: {
      // Keeps the raw record for assertions and then passes it on, since the flags, survey switch
      // and ad settings are read back through the same handler.
      setFireBaseConfig: (record) => {
        installed.push(record);
        remote.setFireBaseConfig(record);
      },
      getFirebaseConfig: (field) => remote.getFirebaseConfig(field),
    },
    updateAdSettings: (values) => ads.push(values),
    setUpCommonConfig: () => log.push('commonConfig'),
    setNavigationDefaultOptions: () => log.push('defaultOptions'),
    setNavigationRoot: (config) => {
      roots.push(config);
      log.push('root');
      return options.rootFails ? Promise.reject(new Error('no root')) : Promise.resolve();
    },
    setupAnalytics: () => log.push('analytics'),
    sendLaunchEvents: () => log.push('launch events'),
    verifyPendingOrders: () => log.push('pending orders'),
    startSurvey: () => log.push('survey'),
    schedule: (ms, task) => void clock.schedule(ms, task),
    // With no quiet option, deferred work runs the moment its timer fires, so timing tests depend
    // on the clock alone.
    whenQuiet: (task) => (options.quiet ? options.quiet.whenQuiet(task) : task()),
    enableNetworkCallLog: () => log.push('networkLog'),
    reportError: (error) => errors.push(error),
  });
  // A zero timeout runs after the promise callbacks already queued and those they queue in turn,
  // so one settle carries a chain of resolved promises to its end.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  // Launches, then runs what is due at once: the home tabs draw a task after their module.
  const launch = async () => {
    launched?.();
    await settle();
    // The home tabs draw through schedule(0), which needs the fake clock to be moved even by
    // nothing; the settle before it lets that task be scheduled, the one after lets the root
    // promise finish.
    clock.advance(0);
    await settle();
  };
  const register = (id: string) => {
    // Returns only the entries this call added, so the answer shows which side took the id
    // regardless of what the launch logged earlier.
    const before = log.length;
    lazy?.(id);
    return log.slice(before);
  };
  // Advances the clock, then lets the loads it started settle.
  const advance = async (ms: number) => {
    // Settling first matters: a promise still pending may be about to schedule a timer, and
    // advancing before that would start its delay too late.
    await settle();
    clock.advance(ms);
    await settle();
  };
  return {
    startup,
    log,
    clock,
    global,
    installed,
    ads,
    roots,
    mounts,
    errors,
    launch,
    register,
    advance,
    drawFirstContent,
  };
}

describe('startApp', () => {
  // The listener is only handed over here, not called, so no stored value is read and no root is
  // set; the log ends with enableNetworkCallLog.
  it('runs its steps in order and waits for nothing', () => {
    const { startup, log } = world();
    startup.startApp();
    expect(log).toEqual([
      'clearFocusStack',
      'abTests',
      'components com.vx.sideMenu,com.vx.onboarding',
      'slice init',
      'listening',
      'networkLog',
    ]);
  });
});

describe('the app-launched listener', () => {
  it('first launch: onboarding root with search, launch components before the root, analytics after it, the home once it is drawn', async () => {
    const w = world();
    w.startup.startApp();
    await w.launch();
    const config = { showOnBoarding: true, shouldEnableSearch: true };
    expect(w.roots).toEqual([config]);
    expect(w.mounts).toEqual(FirstLoadFeature.map((id) => [id, config]));
    expect(w.log.slice(w.log.indexOf('ready'))).toEqual([
      'ready',
      'commonConfig',
      'defaultOptions',
      'root',
      'analytics',
    ]);
    // The home's module waits for the onboarding's content, which it is not part of.
    w.drawFirstContent();
    // The load is queued after the root resolves and runs only now, so it comes after 'analytics'
    // as the newest entry.
    expect(w.log.at(-1)).toBe('home load');
    expect(w.installed).toEqual([]);
    expect(w.log).not.toContain('survey');
  });

  // The timer starts when the launch is handled, at clock time 0, so 1999 ms must show nothing and
  // one more millisecond must show all three entries.
  it('2000 ms later: the launch events, then the deferred components in their order', async () => {
    const w = world();
    w.startup.startApp();
    await w.launch();
    await w.advance(1999);
    expect(w.log).not.toContain('launch events');
    expect(w.log).not.toContain('load deferred');
    const before = w.mounts.length;
    await w.advance(1);
    expect(w.log.slice(-3)).toEqual(['pending orders', 'launch events', 'load deferred']);
    expect(w.mounts.slice(before).map(([id]) => id)).toEqual([
      FeatureType.APP_UPDATE,
      FeatureType.BOTTOM_NAV_SELECTION,
      FeatureType.CODE_PUSH,
      FeatureType.APPEARANCE,
    ]);
    expect(DEFERRED_FEATURES).toHaveLength(4);
  });

  it('the work left for later waits while something holds the thread', async () => {
    // Idle callbacks are collected by hand, so the test decides when the thread counts as idle.
    const idle: Array<() => void> = [];
    const quiet = new QuietMoments({ whenIdle: (task) => idle.push(task) });
    const w = world({ quiet });
    w.startup.startApp();
    await w.launch();
    const release = quiet.hold();
    // The 2000 ms timer has fired by now, but its work went to whenQuiet and is held there, which
    // is why neither entry appears.
    await w.advance(DEFERRED_WORK_MS);
    expect(w.log).not.toContain('pending orders');
    expect(w.log).not.toContain('load deferred');
    release();
    for (const task of idle.splice(0)) task();
    await w.advance(0);
    expect(w.log.slice(-3)).toEqual(['pending orders', 'launch events', 'load deferred']);
  });

  it('the deferred components mount once their families have loaded, and not if they fail to', async () => {
    // A placeholder until loadDeferredFeatures is called; the promise's resolver then replaces it,
    // so arrive must be called only after the 2000 ms have passed.
    let arrive = (): void => undefined;
    const pending = world({ deferredLoad: () => new Promise<void>((done) => (arrive = done)) });
    pending.startup.startApp();
    await pending.launch();
    const launchMounts = pending.mounts.length;
    await pending.advance(2000);
    expect(pending.mounts).toHaveLength(launchMounts);
    arrive();
    await pending.advance(0);
    expect(pending.mounts.slice(launchMounts).map(([id]) => id)).toEqual(DEFERRED_FEATURES);
    expect(pending.errors).toEqual([]);

    const failure = new Error('chunk did not load');
    const failed = world({ deferredLoad: () => Promise.reject(failure) });
    failed.startup.startApp();
    await failed.launch();
    await failed.advance(2000);
    // Both worlds launch the same way, so the count from the first one serves here: a rejected
    // load skips registering and mounting and goes straight to reportError.
    expect(failed.mounts).toHaveLength(launchMounts);
    expect(failed.errors).toEqual([failure]);
  });

  it.each([
    ['a saved record without enableSearch', {}, true],
    ['a saved record with enableSearch false', { enableSearch: false }, false],
    ['no saved record', null, true],
  ])('onboarding done, %s: bottom tabs with search %s', async (_name, appConfig, search) => {
    // The search switch is read from the stored record itself, not through the handler. An empty
    // record is not installed as remote configuration, yet it still gives search its default of
    // true.
    const w = world({ stored: { onboarding: true, appConfig } });
    w.startup.startApp();
    await w.launch();
    expect(w.roots).toEqual([{ showOnBoarding: false, shouldEnableSearch: search }]);
  });

  it.each([
    ['arrives', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('home chunk did not load'))],
  ])(
    'the home tabs: the launch components and the root wait until the home module load %s',
    async (_name, outcome) => {
      let arrive = (): void => undefined;
      const w = world({
        stored: { onboarding: true },
        // The outcome is chained behind the resolver, so the load stays pending until arrive and
        // only then succeeds or rejects; both ends lead to the same draw.
        homeLoad: () => new Promise<void>((done) => (arrive = done)).then(outcome),
      });
      w.startup.startApp();
      await w.launch();
      // The queries come before the load, because start-up builds the race on the answers first
      // and asks for the module second.
      expect(w.log.slice(w.log.indexOf('ready'))).toEqual([
        'ready',
        'commonConfig',
        'home queries',
        'home load',
      ]);
      expect(w.mounts).toEqual([]);
      arrive();
      await w.advance(0);
      expect(w.log.slice(w.log.indexOf('home load'))).toEqual([
        'home load',
        'defaultOptions',
        'root',
        'analytics',
      ]);
      const config = { showOnBoarding: false, shouldEnableSearch: true };
      expect(w.mounts).toEqual(FirstLoadFeature.map((id) => [id, config]));
      expect(w.roots).toEqual([config]);
    },
  );

  it.each([
    ['come', 120, 120, () => Promise.resolve()],
    ['fail', 120, 120, () => Promise.reject(new Error('offline'))],
    ['are slow', 2000, FIRST_ANSWERS_WAIT_MS, () => Promise.resolve()],
  ])(
    'the home tabs: the root waits for the home\u2019s first answers while they %s, %s ms, drawing at %s ms',
    async (_name, answerMs, rootMs, outcome) => {
      // The callback refers to w itself, which works because homeAnswers runs only during the
      // launch, after world has returned.
      const w = world({
        stored: { onboarding: true },
        homeAnswers: () =>
          new Promise<void>((done) => w.clock.schedule(answerMs, done)).then(outcome),
      });
      w.startup.startApp();
      await w.launch();
      // One millisecond short of the limit. For answers due at 2000 ms the race is settled by the
      // 500 ms timer, so this stops at 499 and the root is still unset.
      await w.advance(rootMs - 1);
      expect(w.roots).toEqual([]);
      expect(w.mounts).toEqual([]);
      await w.advance(1);
      // Settling the race only schedules the draw with a delay of 0, so the clock needs this
      // further step before the root appears.
      await w.advance(0);
      expect(w.roots).toHaveLength(1);
      expect(w.mounts).toHaveLength(FirstLoadFeature.length);
    },
  );

  it('onboarding stored as false still shows onboarding', async () => {
    // A stored false counts as not done, just like an absent value; other present values lead to
    // the tabs.
    const w = world({ stored: { onboarding: false } });
    w.startup.startApp();
    await w.launch();
    expect(w.roots).toEqual([{ showOnBoarding: true, shouldEnableSearch: true }]);
  });

  it('runs again on every launch event, mounting a fresh set each time', async () => {
    const w = world();
    w.startup.startApp();
    await w.launch();
    await w.launch();
    expect(w.roots).toHaveLength(2);
    // Four launch components for each of two launches. The clock has not moved, so the deferred
    // components add nothing to the count.
    expect(w.mounts).toHaveLength(8);
  });

  // A rejected read differs from a read that finds nothing: null onboarding shows the onboarding,
  // while a failure falls back to the home tabs. That path also skips the ad settings, hence the
  // empty ads list.
  it('a failed read gives the defaults: tabs with search, both pages sliced, nothing restored', async () => {
    const w = world({ stored: 'fail' });
    w.startup.startApp();
    await w.launch();
    expect(w.roots).toEqual([{ showOnBoarding: false, shouldEnableSearch: true }]);
    expect(w.register(VXFlowState.MATCH_DETAILS_CRICKET)).toEqual([
      `slice ${VXFlowState.MATCH_DETAILS_CRICKET}`,
    ]);
    expect(w.register(VXFlowState.VIDEO_DETAIL)).toEqual([`slice ${VXFlowState.VIDEO_DETAIL}`]);
    expect(w.ads).toEqual([]);
    expect(w.installed).toEqual([]);
    expect(w.log).toContain('commonConfig');
    await w.advance(2000);
    expect(w.log).toContain('launch events');
  });

  it('when the root cannot be set, analytics do not start', async () => {
    const w = world({ rootFails: true });
    w.startup.startApp();
    await w.launch();
    // setupAnalytics sits in the success callback of setNavigationRoot, so a rejection passes it
    // by and is swallowed.
    expect(w.log).not.toContain('analytics');
  });
});

describe('the lazy registrar', () => {
  it.each([
    ['android', VXFlowState.MATCH_DETAILS_CRICKET, 'components'],
    ['ios', VXFlowState.MATCH_DETAILS_CRICKET, 'slice'],
    ['android', VXFlowState.VIDEO_DETAIL, 'slice'],
    ['android', FlowState.ARTICLE_DETAIL, 'components'],
    ['android', VXFlowState.TOUR_LISTING, 'slice'],
  ] as const)(
    'on %s with the match flag off saved, %s goes to the %s side',
    async (os, id, side) => {
      // Only the Android match field is saved as false. On iOS a different field is read, which is
      // absent and therefore counts as on, so the same page goes to the slice there.
      const w = world({ os, stored: { appConfig: { enableNewArchitectureMatchDetail: false } } });
      w.startup.startApp();
      await w.launch();
      expect(w.register(id)).toEqual([side === 'slice' ? `slice ${id}` : `components ${id}`]);
    },
  );

  it('on iOS the iOS field decides', async () => {
    const w = world({
      os: 'ios',
      stored: { appConfig: { enableNewArchitectureMatchDetailIOS: false } },
    });
    w.startup.startApp();
    await w.launch();
    expect(w.register(VXFlowState.MATCH_DETAILS_CRICKET)).toEqual([
      `components ${VXFlowState.MATCH_DETAILS_CRICKET}`,
    ]);
  });
});

describe('environment override, remote configuration and advertising', () => {
  const presets = {
    staging: { gqlUrl: 'https://staging.test/graphql', staticBaseUrl: 'https://staging.test' },
  };

  it('a URL changes only gqlUrl, and advertising gets the new endpoint', async () => {
    const w = world({ stored: { environment: 'https://dev.test/graphql' } });
    // Taken before the launch, because the override is assigned into the same global object and
    // would otherwise change the expected value too.
    const before = { ...w.global };
    w.startup.startApp();
    await w.launch();
    expect(w.global).toEqual({ ...before, gqlUrl: 'https://dev.test/graphql' });
    // No record was saved, so the two intervals are what the handler answers by itself; the
    // endpoint is the new one because the override is applied before the ad settings are read.
    expect(w.ads).toEqual([
      {
        endPoint: 'https://dev.test/graphql',
        isGAMEnabled: false,
        refreshInterval: 100000,
        adStaticInterval: 3000,
      },
    ]);
  });

  it('a preset name in an internal build merges the whole preset', async () => {
    const w = world({ stored: { environment: 'staging' }, presets });
    w.startup.startApp();
    await w.launch();
    // Compares only the preset's fields, since merging leaves the rest of the configuration as it
    // was.
    expect(w.global).toMatchObject(presets.staging);
    expect(w.log).toContain('presets');
  });

  it.each([
    ['no choice', null],
    ['a URL', 'https://dev.test/graphql'],
  ])('with %s stored the launch never loads the presets', async (_name, environment) => {
    const w = world({ stored: { environment }, presets });
    w.startup.startApp();
    await w.launch();
    expect(w.log).toContain('root');
    expect(w.log).not.toContain('presets');
  });

  it.each([
    ['a preset name', 'staging'],
    ['a URL', 'https://dev.test/graphql'],
    ['an unknown name', 'nowhere'],
  ])('%s changes nothing in a production build', async (_name, environment) => {
    // With isInternal false the stored choice is dropped before its form matters, so name, URL and
    // unknown word end the same way.
    const w = world({ stored: { environment }, isInternal: false });
    const before = { ...w.global };
    w.startup.startApp();
    await w.launch();
    expect(w.global).toEqual(before);
  });

  it('the saved record is restored, and slot ads run only on Android', async () => {
    const saved = { enableGAMNudge: true, gamRefreshInterval: 5000, adStaticInterval: 700 };
    // Both passes save the same record; only isGAMEnabled differs, because it needs enableGAMNudge
    // to be true and the system to be Android. The intervals pass through unchanged.
    for (const [os, enabled] of [
      ['android', true],
      ['ios', false],
    ] as const) {
      const w = world({ os, stored: { appConfig: saved } });
      w.startup.startApp();
      await w.launch();
      expect(w.installed).toEqual([saved]);
      expect(w.ads).toEqual([
        {
          endPoint: w.global.gqlUrl,
          isGAMEnabled: enabled,
          refreshInterval: 5000,
          adStaticInterval: 700,
        },
      ]);
    }
  });

  it.each([
    [{ enableQualtrics: true }, null, true],
    [{ enableQualtrics: true }, true, false],
    [{ enableQualtrics: false }, null, false],
    [{}, null, false],
  ])(
    'survey switch %o with the shown flag %s starts the survey: %s',
    async (appConfig, shown, starts) => {
      const w = world({ stored: { appConfig, surveyShown: shown } });
      w.startup.startApp();
      await w.launch();
      // The survey needs the switch to be exactly true and no shown flag: true with null starts
      // it, true with true does not, and a false or missing switch does not either.
      expect(w.log.includes('survey')).toBe(starts);
    },
  );
});
