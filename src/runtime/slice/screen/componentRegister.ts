// Registration of slice screens with the navigation host, and the slice runtime's start, over the
// services it is given; the app's register is in io.
import type { ComponentType } from 'react';
import type { ScreenProps, ScreenProvider } from '#/platform/navigation/types';
import { isLazyScreen, lazyScreenView, type LazyScreen } from './lazyScreen';
import type { PerformanceReport } from './PerformanceProfiler';
import type { ReduxStore } from './reduxStore';
import { type SliceFrame, wrapScreen } from './wrapScreen';

export type ScreenView = ComponentType<ScreenProps>;

/** A screen view, or a screen whose module loads on first use. */
export type ScreenEntry = ScreenView | LazyScreen;

export type ScreensTable = Readonly<Partial<Record<string, ScreenEntry>>>;

export interface SliceScreens {
  /** Screen id → the screen that serves it. */
  readonly table: ScreensTable;
  /** The ids registered as soon as the runtime starts. */
  readonly firstLoad: readonly string[];
}

export interface ComponentRegisterServices {
  navigation: {
    registerComponent(name: string, provider: ScreenProvider, bare?: ScreenProvider): void;
  };
  screens: () => SliceScreens;
  /** What every screen registered from now on is drawn inside. */
  frame: () => SliceFrame;
  store: ReduxStore;
  initModules: () => Promise<void>;
  /** The remote switch of the performance profiler. */
  readProfilerSwitch: () => Promise<unknown>;
  onReportPrepared: (report: PerformanceReport) => void;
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
      for (const screenId of services.screens().firstLoad) register.registerTargetScreen(screenId);
    },

    registerTargetScreen(screenId) {
      const { table } = services.screens();
      const entry = Object.hasOwn(table, screenId) ? table[screenId] : undefined;
      if (!entry) return;
      const Screen = isLazyScreen(entry) ? lazyScreenView(screenId, entry) : entry;
      const Wrapped = wrapScreen(screenId, Screen, {
        getStore: () => services.store.getStore(),
        Frame: services.frame(),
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
