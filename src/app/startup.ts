// The start-up sequence over its collaborators: the start function, the app-launched listener,
// the first screen, the deferred work and the lazy registrar that binds each screen id to one of
// the two architectures the first time it is requested.
import type { RemoteAppConfig } from '#/io/remoteConfig/remoteAppConfig';
import { FeatureType, FirstLoadFeature, VXFlowState, type FeatureId } from '#/navigation/screenIds';
import type { HostOS } from '#/platform/host';
import type { GlobalConfig } from '#/config/globalConfig';

/** The record that decides the first screen; every non-screen component's mount value. */
export interface RootConfig {
  showOnBoarding: boolean;
  shouldEnableSearch: boolean;
}

export const defaultRootConfig: Readonly<RootConfig> = Object.freeze({
  showOnBoarding: false,
  shouldEnableSearch: true,
});

/** Which architecture serves the two pages that remote configuration can switch back. */
export interface ArchitectureFlags {
  newArchMatchDetailEnabled: boolean;
  newArchVideoDetailEnabled: boolean;
}

/** The four values read at launch, each null when absent. */
export interface StoredLaunchValues {
  appConfig: unknown;
  onboarding: unknown;
  environment: unknown;
  surveyShown: unknown;
}

export interface Mountable {
  onMount(props: unknown): void;
}

export type EnvironmentPresets = Readonly<Record<string, Partial<GlobalConfig>>>;

export interface StartupDependencies {
  os: () => HostOS;
  isInternal: boolean;
  /**
   * The developer presets, or nothing (production builds carry none); asked for only when the
   * stored environment choice names one.
   */
  presets: () => Promise<EnvironmentPresets | undefined>;
  getGlobalConfig: () => GlobalConfig;
  setGlobalConfig: (values: Partial<GlobalConfig>) => void;
  clearFocusStack: () => void;
  initializeABTests: () => void;
  /** The component screens registered before anything is shown. */
  eagerComponentScreens: readonly string[];
  /** Whether the slice architecture has a screen for the id. */
  servedBySlice: (id: string) => boolean;
  registerComponents: (ids: readonly string[]) => void;
  registerNonUIComponents: (ids: readonly FeatureId[]) => readonly Mountable[];
  /** Loads the families of `DEFERRED_FEATURES`, which `registerNonUIComponents` serves after. */
  loadDeferredFeatures: () => Promise<void>;
  initSliceRuntime: () => void;
  /** Loads the home's screen module; every call answers the same load until one fails. */
  warmHome: () => Promise<unknown>;
  /** Runs the task once the first screen's content is drawn (at once when it already is). */
  afterFirstContent: (task: () => void) => void;
  /**
   * Sends the home's first requests while its module loads; settles once their answers are in, at
   * once when none go out.
   */
  warmHomeQueries: () => Promise<unknown>;
  registerTargetScreen: (id: string) => void;
  onAppLaunched: (listener: () => void) => void;
  setLazyRegistrator: (registrator: (id: string) => void) => void;
  notifyAppReady: () => Promise<unknown>;
  readStoredValues: () => Promise<StoredLaunchValues>;
  remoteConfig: {
    setFireBaseConfig(record: unknown): void;
    getFirebaseConfig<F extends keyof RemoteAppConfig>(field: F): RemoteAppConfig[F] | undefined;
  };
  updateAdSettings: (values: {
    endPoint: string;
    isGAMEnabled: boolean;
    refreshInterval: number | undefined;
    adStaticInterval: number | undefined;
  }) => void;
  setUpCommonConfig: () => void;
  setNavigationDefaultOptions: () => unknown;
  setNavigationRoot: (config: RootConfig) => Promise<unknown>;
  setupAnalytics: () => void;
  sendLaunchEvents: () => void;
  /** Verifies the web orders whose payment may have ended while the app was away. */
  verifyPendingOrders: () => void;
  startSurvey: (() => void) | null;
  schedule: (ms: number, task: () => void) => void;
  /** Runs work left for later now, or once nothing the user is waiting for holds the thread. */
  whenQuiet: (task: () => void) => void;
  enableNetworkCallLog: () => void;
  /** Hears a start-up step that failed with nobody to tell, such as a module that did not load. */
  reportError: (error: unknown) => void;
}

/** The non-screen components mounted 2000 ms after the launch, in mount order. */
export const DEFERRED_FEATURES: readonly FeatureId[] = Object.values(FeatureType).filter(
  (id) => !FirstLoadFeature.includes(id),
);

export const DEFERRED_WORK_MS = 2000;

/** How long the home tabs' root waits at most for the home's first answers before it draws. */
export const FIRST_ANSWERS_WAIT_MS = 500;

/** Calls onMount with the root configuration on each instance, in list order. */
export function mountComponents(instances: readonly Mountable[], config: RootConfig): void {
  for (const instance of instances) instance.onMount(config);
}

const isPresent = (value: unknown) => value !== null && value !== undefined;

export function rootConfigFrom(onboarding: unknown, appConfig: unknown): RootConfig {
  const saved = typeof appConfig === 'object' && appConfig !== null ? appConfig : {};
  const search = (saved as { enableSearch?: unknown }).enableSearch;
  return {
    showOnBoarding: !isPresent(onboarding) || onboarding === false,
    shouldEnableSearch: isPresent(search) ? Boolean(search) : defaultRootConfig.shouldEnableSearch,
  };
}

function flag(value: boolean | undefined | null): boolean {
  return isPresent(value) ? Boolean(value) : true;
}

export function architectureFlags(
  os: HostOS,
  remote: StartupDependencies['remoteConfig'],
): ArchitectureFlags {
  return {
    newArchMatchDetailEnabled: flag(
      remote.getFirebaseConfig(
        os === 'ios' ? 'enableNewArchitectureMatchDetailIOS' : 'enableNewArchitectureMatchDetail',
      ),
    ),
    newArchVideoDetailEnabled: flag(remote.getFirebaseConfig('enableNewArchitectureVideoDetail')),
  };
}

/** The global-configuration change a stored environment choice asks for, if any. */
export function environmentOverride(
  value: unknown,
  presets: EnvironmentPresets | undefined,
): Partial<GlobalConfig> | null {
  if (typeof value !== 'string' || value === '') return null;
  if (value.startsWith('http')) return { gqlUrl: value };
  return presets && Object.hasOwn(presets, value) ? (presets[value] ?? null) : null;
}

/** Whether the stored environment choice is a preset's name that this build would apply. */
const namesPreset = (isInternal: boolean, value: unknown): boolean =>
  isInternal && typeof value === 'string' && value !== '' && !value.startsWith('http');

const isNonEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

const ignore = (): void => undefined;

export function createStartup(deps: StartupDependencies) {
  const lazyRegistrar =
    (flags: ArchitectureFlags) =>
    (id: string): void => {
      if (!deps.servedBySlice(id)) {
        deps.registerComponents([id]);
        return;
      }
      const slice =
        id === VXFlowState.MATCH_DETAILS_CRICKET
          ? flags.newArchMatchDetailEnabled
          : id === VXFlowState.VIDEO_DETAIL
            ? flags.newArchVideoDetailEnabled
            : true;
      if (slice) deps.registerTargetScreen(id);
      else deps.registerComponents([id]);
    };

  function firstScreen(config: RootConfig): void {
    const homeFirst = !config.showOnBoarding;
    const draw = () => {
      const launchComponents = deps.registerNonUIComponents(FirstLoadFeature);
      deps.setNavigationDefaultOptions();
      mountComponents(launchComponents, config);
      // Analytics start only once the root is set.
      deps.setNavigationRoot(config).then(() => {
        deps.setupAnalytics();
        if (!homeFirst) deps.afterFirstContent(() => void deps.warmHome().catch(ignore));
      }, ignore);
    };
    // The home's module loads on first use. The home tabs wait for it, so that the launch
    // components and the root follow one another as they would without the wait, and the root's
    // first frame draws the home (a failed load leaves the home its error view). Onboarding
    // fetches it once its own content is drawn, so that leaving onboarding does not wait for it.
    // Its first requests go out with the load rather than once the home has mounted, and the
    // root waits for their answers too, for a while: drawn with them, its first frame is the
    // home's content, in one long task, rather than a placeholder whose long task holds the
    // answers back and two more to replace it. Slower answers find the root drawn without them.
    if (homeFirst) {
      const answered = Promise.race([
        deps.warmHomeQueries().catch(ignore),
        new Promise<void>((done) => deps.schedule(FIRST_ANSWERS_WAIT_MS, done)),
      ]);
      const drawNext = () => deps.schedule(0, draw);
      deps
        .warmHome()
        .then(() => answered)
        .then(drawNext, drawNext);
    } else draw();
  }

  function deferredWork(config: RootConfig): void {
    const work = () => {
      deps.verifyPendingOrders();
      deps.sendLaunchEvents();
      deps
        .loadDeferredFeatures()
        .then(() => mountComponents(deps.registerNonUIComponents(DEFERRED_FEATURES), config))
        .catch(deps.reportError);
    };
    deps.schedule(DEFERRED_WORK_MS, () => deps.whenQuiet(work));
  }

  function withDefaults(): void {
    deps.setUpCommonConfig();
    deps.setLazyRegistrator(
      lazyRegistrar({ newArchMatchDetailEnabled: true, newArchVideoDetailEnabled: true }),
    );
    firstScreen(defaultRootConfig);
    deferredWork(defaultRootConfig);
  }

  function withStored(stored: StoredLaunchValues, presets: EnvironmentPresets | undefined): void {
    // The stored environment choice is a developer option: production builds ignore it.
    const override = deps.isInternal ? environmentOverride(stored.environment, presets) : null;
    if (override) deps.setGlobalConfig(override);
    const config = rootConfigFrom(stored.onboarding, stored.appConfig);
    if (isNonEmptyRecord(stored.appConfig)) deps.remoteConfig.setFireBaseConfig(stored.appConfig);
    const os = deps.os();
    const flags = architectureFlags(os, deps.remoteConfig);
    const surveyOn = deps.remoteConfig.getFirebaseConfig('enableQualtrics') === true;
    deps.updateAdSettings({
      endPoint: deps.getGlobalConfig().gqlUrl,
      isGAMEnabled:
        deps.remoteConfig.getFirebaseConfig('enableGAMNudge') === true && os === 'android',
      refreshInterval: deps.remoteConfig.getFirebaseConfig('gamRefreshInterval'),
      adStaticInterval: deps.remoteConfig.getFirebaseConfig('adStaticInterval'),
    });
    deps.setUpCommonConfig();
    deps.setLazyRegistrator(lazyRegistrar(flags));
    firstScreen(config);
    deferredWork(config);
    const surveyShown = isPresent(stored.surveyShown) && stored.surveyShown !== false;
    if (surveyOn && !surveyShown && deps.startSurvey) deps.startSurvey();
  }

  function onAppLaunched(): void {
    deps.notifyAppReady().catch(ignore);
    // The presets load only for a stored choice that names one: other launches wait for nothing.
    deps
      .readStoredValues()
      .then((stored) =>
        namesPreset(deps.isInternal, stored.environment)
          ? deps.presets().then((presets) => [stored, presets] as const)
          : ([stored, undefined] as const),
      )
      .then(([stored, presets]) => withStored(stored, presets), withDefaults);
  }

  function startApp(): void {
    deps.clearFocusStack();
    deps.initializeABTests();
    deps.registerComponents(deps.eagerComponentScreens);
    deps.initSliceRuntime();
    deps.onAppLaunched(onAppLaunched);
    deps.enableNetworkCallLog();
  }

  return { startApp, onAppLaunched, lazyRegistrar, firstScreen, deferredWork };
}
