// The native immersion module: immersive full screen, fitting of native views to the system
// windows, the immersion theme and drawing into the cutout. Each call acts at once and returns
// nothing. The page has no system bars; its module shows the switches on the root element
// (data-immersion, data-immersion-theme, data-no-limit-cutout) so that styles and tools see them.
import { pushRecent } from './recentLog';

export type ImmersiveModeService = {
  enableImmersion(): void;
  disableImmersion(): void;
  enableFitSystemWindow(nativeViewId: number | string): void;
  disableFitSystemWindow(nativeViewId: number | string): void;
  enableImmersionTheme(): void;
  disableImmersionTheme(): void;
  enableNoLimitCutout(): void;
  disableNoLimitCutout(): void;
};

export type ImmersionCall = {
  name: keyof ImmersiveModeService;
  nativeViewId?: number | string;
};

export type ImmersionState = {
  immersion: boolean;
  theme: boolean;
  noLimitCutout: boolean;
  /** Native views fitted to the system windows. */
  fittedViews: ReadonlySet<number | string>;
};

export type ImmersiveModeControls = {
  /** The most recent calls, oldest first. */
  readonly calls: readonly ImmersionCall[];
  readonly state: ImmersionState;
};

function createImmersiveMode(
  show: (state: ImmersionState) => void = () => undefined,
): ImmersiveModeService & ImmersiveModeControls {
  const calls: ImmersionCall[] = [];
  const fittedViews = new Set<number | string>();
  const state = { immersion: false, theme: false, noLimitCutout: false };
  const current = (): ImmersionState => ({ ...state, fittedViews: new Set(fittedViews) });
  const switcher =
    (name: keyof ImmersiveModeService, field: keyof typeof state, on: boolean) => () => {
      pushRecent(calls, { name });
      state[field] = on;
      show(current());
    };
  const fitter = (name: keyof ImmersiveModeService, on: boolean) => (id: number | string) => {
    pushRecent(calls, { name, nativeViewId: id });
    if (on) fittedViews.add(id);
    else fittedViews.delete(id);
    show(current());
  };
  return {
    get calls() {
      return calls;
    },
    get state() {
      return current();
    },
    enableImmersion: switcher('enableImmersion', 'immersion', true),
    disableImmersion: switcher('disableImmersion', 'immersion', false),
    enableFitSystemWindow: fitter('enableFitSystemWindow', true),
    disableFitSystemWindow: fitter('disableFitSystemWindow', false),
    enableImmersionTheme: switcher('enableImmersionTheme', 'theme', true),
    disableImmersionTheme: switcher('disableImmersionTheme', 'theme', false),
    enableNoLimitCutout: switcher('enableNoLimitCutout', 'noLimitCutout', true),
    disableNoLimitCutout: switcher('disableNoLimitCutout', 'noLimitCutout', false),
  } satisfies ImmersiveModeService & ImmersiveModeControls;
}

/** Records the calls and keeps the switches; shows nothing. */
export function createMemoryImmersiveMode(): ImmersiveModeService & ImmersiveModeControls {
  return createImmersiveMode();
}

/** Shows the switches as attributes of the page's root element. */
export function createPageImmersiveMode(
  root: () => HTMLElement | null = () =>
    typeof document === 'undefined' ? null : document.documentElement,
): ImmersiveModeService & ImmersiveModeControls {
  return createImmersiveMode((state) => {
    const element = root();
    if (!element) return;
    element.dataset.immersion = String(state.immersion);
    element.dataset.immersionTheme = String(state.theme);
    element.dataset.noLimitCutout = String(state.noLimitCutout);
  });
}

/** The immersion module the app uses. */
export const immersiveMode: ImmersiveModeService = createPageImmersiveMode();
