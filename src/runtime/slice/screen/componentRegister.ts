// Registration of slice screens with the navigation host, and the slice runtime's start.
import { FIRE_CONFIG_KEYS, FirebaseActionType } from '#/io/remoteConfig/fireConfigKeys';
import { firebaseConfigIOAction } from '#/io/remoteConfig/firebaseConfigIO';
import { getRunIOPromises } from '#/io/sliceRunner/availableIO';
import { Navigation } from '#/platform/navigation/navigation';
import type { ScreenProvider } from '#/platform/navigation/types';
import { FirstLoadFlowState } from '#/navigation/screenIds';
import { initModules } from './initModules';
import { isLazyScreen, lazyScreenView } from './lazyScreen';
import { onReportPrepared } from './onReportPrepared';
import type { PerformanceReport } from './PerformanceProfiler';
import { reduxStore, type ReduxStore } from './reduxStore';
import { ScreensMap, type ScreensTable } from './ScreensMap';
import { wrapScreen } from './wrapScreen';

export interface ComponentRegisterServices {
  navigation: {
    registerComponent(name: string, provider: ScreenProvider, bare?: ScreenProvider): void;
  };
  screens: () => ScreensTable;
  store: ReduxStore;
  initModules: () => Promise<void>;
  /** The remote switch of the performance profiler. */
  readProfilerSwitch: () => Promise<unknown>;
  onReportPrepared: (report: PerformanceReport) => void;
  firstLoad: readonly string[];
}

export interface ComponentRegister {
  /** Whether screens drawn from now on are measured; off until the remote switch is read. */
  isPerformacneProfilerEnabled: boolean;
  init(): void;
  registerFirstLoadComponents(): void;
  /** Registers the screen of that id; an id without a screen view is ignored. */
  registerTargetScreen(screenId: string): void;
}

export function createComponentRegister(services: ComponentRegisterServices): ComponentRegister {
  const register: ComponentRegister = {
    isPerformacneProfilerEnabled: false,

    init() {
      services.store.init({}, {});
      void services.initModules();
      register.registerFirstLoadComponents();
      services.readProfilerSwitch().then(
        (value) => {
          register.isPerformacneProfilerEnabled = value === true;
        },
        () => undefined,
      );
    },

    registerFirstLoadComponents() {
      for (const screenId of services.firstLoad) register.registerTargetScreen(screenId);
    },

    registerTargetScreen(screenId) {
      const table = services.screens();
      const entry = Object.hasOwn(table, screenId) ? table[screenId] : undefined;
      if (!entry) return;
      const Screen = isLazyScreen(entry) ? lazyScreenView(screenId, entry) : entry;
      const Wrapped = wrapScreen(screenId, Screen, {
        getStore: () => services.store.getStore(),
        profilerEnabled: () => register.isPerformacneProfilerEnabled,
        onReportPrepared: services.onReportPrepared,
      });
      services.navigation.registerComponent(
        screenId,
        () => Wrapped,
        () => Screen,
      );
    },
  };
  return register;
}

export const componentRegister: ComponentRegister = createComponentRegister({
  navigation: Navigation,
  screens: () => ScreensMap,
  store: reduxStore,
  initModules: () => initModules(),
  readProfilerSwitch: () =>
    getRunIOPromises(
      firebaseConfigIOAction({
        type: FirebaseActionType.GET,
        key: FIRE_CONFIG_KEYS.VX_ENABLE_PERFORMANCE_PROFILER,
      }),
    ),
  onReportPrepared,
  firstLoad: FirstLoadFlowState,
});
