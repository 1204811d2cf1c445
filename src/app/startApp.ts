// The start-up module. Its imports are its load order: the build configuration is installed as
// the global configuration first, then the modules whose singletons start-up uses are created.
import { buildOptions, getGlobalConfig, isInternal, setGlobalConfig } from '#/config/globalConfig';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { gamADConfiguration } from '#/io/ads/gamADConfiguration';
import { setupAnalytics } from '#/io/analytics/analyticsServices';
import { loadSliceMediums } from '#/io/analytics/slice/sliceMediums';
import { commonConfigHandler } from '#/io/commonConfig/commonConfigHandler';
import { removeLegacyCachedAnswers } from '#/io/graphql/responseCache';
import { addJourneyToReport, clearFocusStack } from '#/io/heartbeat/focusStack';
import { setNavigationDefaultOptions, setNavigationRoot } from '#/io/navigator/roots';
import { overTheAirOnDemand } from '#/io/overTheAir/overTheAirOnDemand';
import { firebaseConfigHandler } from '#/io/remoteConfig/remoteAppConfigService';
import { setLinkRouter } from '#/io/sliceNavigation/navigationIO';
import { setUtmRequestRunner } from '#/io/utm/utmParamsIO';
import { crashReporter } from '#/platform/crashReporter';
import { holdDigestLibraryUntil } from '#/platform/digest';
import { parallel } from '#/platform/future';
import { getHostOS } from '#/platform/host';
import { retryingImport } from '#/platform/moduleImport';
import { quietMoments } from '#/platform/quietMoments';
import { sharedLoad } from '#/platform/sharedLoad';
import { provideScreenModules } from '#/navigation/screenWarmup';
import { Navigation, loadDismissalSlide } from '#/platform/navigation/navigation';
import { loadSheetViews } from '#/platform/navigation/render/NavigationSurface';
import { loadGlyphs } from '#/theme/FontIcon/glyphTable';
import { fetchPictureTable } from '#/theme/resources/fetchPictureTable';
import { runIO } from '#/io/componentRunner/runIO';
import { loadComponentRouter } from '#/io/deepLink/routerOnDemand';
import { firstContent } from '#/io/firstContent/firstContent';
import { componentRegister, provideSliceScreens } from '#/io/sliceRunner/componentRegister';
import { loadAnswerCheck } from '#/io/graphql/answerCheck';
import { AUTH_STORE_KEY } from '#/io/graphql/slice/gqlRequest';
import { getRunIOPromises } from '#/io/sliceRunner/availableIO';
import { provideAskAhead } from '#/io/sliceRunner/askAheadIO';
import { FlowState } from '#/navigation/screenIds';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { authStore } from '#/stores/auth/authStore';
import { configStore } from '#/stores/config/configStore';
import { componentRegistrar, showEmptyUnlessRegistered } from './componentRegistrar';
import { loadDeferredFeatures } from './componentTables';
import { defaultOfflineNotice, followBackEnd, startOfflineNotice } from './offlineNotice';
import { loadLayoutAnimationPlayer } from '#/platform/layoutAnimation';
import { warmFirstQueries } from '@vx/app/homeFirstQueries';
import {
  loadHome,
  loadScreenParams,
  screenIndex,
  screenModules,
  servedBySlice,
} from './screenTable';
import { SliceScreenFrame } from './sliceFrame/SliceScreenFrame';
import {
  createStartup,
  defaultRootConfig,
  mountComponents,
  type EnvironmentPresets,
} from './startup';
import { launchValues } from './launchValues';

// The developer presets exist only in internal builds, which load them when a stored choice names
// one; other builds never do.
const presets = (): Promise<EnvironmentPresets | undefined> =>
  isInternal
    ? import('#/config/environmentPresets').then((loaded) => loaded.environmentPresets)
    : Promise.resolve(undefined);

// Every report carries the screen journey, read at the moment of the report.
crashReporter.start({ codeBundleId: buildOptions.codePushBundleId, onError: addJourneyToReport });

// The UTM service resets the analytics configuration through the app's interpreter table.
setUtmRequestRunner((request) => parallel(Infinity)(runIO(request, {})));

// Slice DEEP_LINK requests go through the slice link router, which loads with the first of them
// (or once the root is set); every request waits on the one load, so they keep their order.
// The component match page's first asks, which a slice card sends on its press-in.
const loadAskAhead = sharedLoad(retryingImport(() => import('#/components/matchPage/askAhead')));
const loadSliceLinks = sharedLoad(retryingImport(() => import('#/io/deepLink/sliceLinks')));
setLinkRouter((props) => loadSliceLinks().then(({ link2Navigation }) => link2Navigation(props)));

export { defaultRootConfig, mountComponents };

/** A switch of network-call logging; it has no effect. */
export function enableNetworkCallLog(): void {}

const ignore = (): void => undefined;

// The survey's client loads when a launch starts it: most launches never do.
const importSurvey = retryingImport(() => import('#/platform/survey'));

function startSurvey(): void {
  const config = getGlobalConfig();
  importSurvey().then(({ survey }) => {
    try {
      survey.initializeProjectWithExtRefId(
        config.qualtricsBrandId,
        config.qualtricsProjectId,
        '',
        ignore,
      );
    } catch {
      // The survey reports nothing back; a failing client leaves the app as it is.
    }
  }, ignore);
}

// Once the first screen is drawn, what loads on first use is fetched while the network is surely
// there: the rest of the icon font, the host's action sheet and scrim, the deferred work's
// modules, both link routers, the analytics mediums and the answer check's whole copy of the
// schema facts. A module fetch that fails
// offline stays failed, for the screens that share its chunks too. Loaded through retryingImport,
// nothing is asked for while the browser knows it is offline.
const importOrderCheck = retryingImport(() => import('./pendingOrderCheck'));
const importVersionEvents = retryingImport(
  () => import('#/components/appLaunch/launchVersionEvents'),
);

/** How long after the root is set the later modules wait at most for the first content. */
const FIRST_CONTENT_WAIT_MS = 3000;
const IDLE_WAIT_MS = 500;
/**
 * How long after the first content the work left for later waits: other cards' warm-ups and the
 * launch's deferred work. Loaded while the first taps come in, they held up a tapped stream.
 */
const SETTLE_MS = 1000;

function fetchLaterModules(): void {
  loadGlyphs().catch(ignore);
  loadLayoutAnimationPlayer().catch(ignore);
  loadDismissalSlide().catch(ignore);
  loadSheetViews().catch(ignore);
  fetchPictureTable();
  loadDeferredFeatures().catch(ignore);
  importOrderCheck().catch(ignore);
  importVersionEvents().catch(ignore);
  loadSliceLinks().catch(ignore);
  loadComponentRouter().catch(ignore);
  loadSliceMediums().catch(ignore);
  loadAnswerCheck().catch(ignore);
}

// The first content is the onboarding screen drawn, or the home's masthead's first page; a first
// screen that draws neither (the home's error page, a feed without a masthead, a module that does
// not arrive) lets them come a while later.
function fetchLaterModulesOnceDrawn(): void {
  setTimeout(() => firstContent.drawn(), FIRST_CONTENT_WAIT_MS);
  // The work left for later waits a while longer.
  const settling = quietMoments.hold();
  firstContent.after(() => {
    setTimeout(settling, SETTLE_MS);
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(fetchLaterModules, { timeout: IDLE_WAIT_MS });
    else setTimeout(fetchLaterModules, 0);
  });
}

// The home's first requests go out from start-up, waiting neither for the root's first frame nor
// for the home's, nor for its module: what makes them is start-up's own. They carry the auth
// store's identity in their headers, as the page's own do: the store mounts now rather than with
// the root's first slice screen, and they wait for it to have read the stored session.
function warmHomeQueries(): Promise<unknown> {
  const store = reduxStore.getStore();
  store.ensureGlobal(configStore);
  const auth = store.ensureGlobal(authStore);
  if (store.claimGlobalMount(authStore)) auth.mount?.({});
  return warmFirstQueries({
    globalState: store.getState,
    run: getRunIOPromises,
    onAuthChange: (listener) => store.subscribeKey(AUTH_STORE_KEY, listener),
  }).catch(ignore);
}

const startup = createStartup({
  os: getHostOS,
  isInternal,
  presets,
  getGlobalConfig,
  setGlobalConfig,
  clearFocusStack,
  initializeABTests: () => ABTestValues.initialize(),
  eagerComponentScreens: screenIndex.eagerComponent,
  servedBySlice,
  registerComponents: (ids) => componentRegistrar.registerComponents(ids),
  registerNonUIComponents: (ids) => componentRegistrar.registerNonUIComponents(ids),
  loadDeferredFeatures,
  initSliceRuntime: () => componentRegister.init(),
  warmHome: loadHome,
  afterFirstContent: (task) => firstContent.after(task),
  warmHomeQueries,
  registerTargetScreen: (id) => {
    componentRegister.registerTargetScreen(id);
    showEmptyUnlessRegistered(id);
  },
  onAppLaunched: (listener) => void Navigation.events.on('appLaunched', listener),
  setLazyRegistrator: (registrator) => Navigation.setLazyComponentRegistrator(registrator),
  notifyAppReady: () => overTheAirOnDemand.notifyAppReady(),
  readStoredValues: launchValues,
  remoteConfig: firebaseConfigHandler,
  updateAdSettings: (values) => gamADConfiguration.updateValue(values),
  setUpCommonConfig: () => commonConfigHandler.setUp(),
  setNavigationDefaultOptions: () => setNavigationDefaultOptions(),
  setNavigationRoot: (config) =>
    setNavigationRoot(config).then((set) => {
      fetchLaterModulesOnceDrawn();
      return set;
    }),
  setupAnalytics: () => setupAnalytics(),
  // The deferred work loads its modules when it runs: the first screen needs none of them. A
  // module that cannot load leaves its work for the next launch.
  sendLaunchEvents: () =>
    void importVersionEvents().then((loaded) => loaded.sendLaunchEvents(runIO), ignore),
  verifyPendingOrders: () =>
    void importOrderCheck().then((loaded) => loaded.verifyKeptOrders(runIO), ignore),
  startSurvey,
  schedule: (ms, task) => void setTimeout(task, ms),
  whenQuiet: (task) => quietMoments.whenQuiet(task),
  enableNetworkCallLog,
  reportError: (error) => crashReporter.notify(error),
});

/** Turns a fresh process into a running app; returns before the app-launched event. */
export default function startApp(): void {
  // What the first screen does not need waits for its content (see fetchLaterModulesOnceDrawn).
  firstContent.expected();
  holdDigestLibraryUntil(() => firstContent.reached());
  // Cached answers an older release stored under key texts that can hold tokens; once removed,
  // later starts find none.
  void removeLegacyCachedAnswers();
  provideSliceScreens(
    { table: screenIndex.slice, firstLoad: screenIndex.eagerSlice },
    SliceScreenFrame,
  );
  provideScreenModules(screenModules);
  // A slice card asks ahead for the component match page it opens.
  provideAskAhead({
    [FlowState.MATCH_DETAILS]: (opening, context) =>
      void loadAskAhead().then(
        ({ askAheadForMatchPage }) => askAheadForMatchPage(opening, context),
        ignore,
      ),
  });
  firstContent.after(() => void loadAskAhead().catch(ignore));
  // Ready before the first tap on a screen that takes params, whose module waits for it.
  firstContent.after(() => void loadScreenParams().catch(ignore));
  startup.startApp();
  // Once the host is up, so that a launch without a connection can show its notice; its bar's
  // module is fetched with the later modules, once the first content is drawn.
  Navigation.events.on('appLaunched', () => {
    followBackEnd();
    void startOfflineNotice({
      ...defaultOfflineNotice,
      prepare: () => firstContent.reached().then(defaultOfflineNotice.prepare),
    });
  });
}
