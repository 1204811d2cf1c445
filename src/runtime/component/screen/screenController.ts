// One screen instance outside React: its state, the state before the action being handled, its
// root emitter and its props. The view reads a snapshot that changes only when a top-level field
// of the state changes, through useSyncExternalStore.
import type { ReactNode } from 'react';
import type { AppStateStatus } from '#/platform/appState';
import type {
  NavigationEventMap,
  ScreenEventHandlers,
  ScreenProps,
} from '#/platform/navigation/types';
import { type Action, action } from '../action';
import { Emitter } from '../emitter';
import type { ComponentFamily, NonUIFamily, ViewInput } from '../family';
import { isBackgrounding, isForegrounding } from './appStateMoves';
import type { Emissive } from './bootStrapIO';
import type { ScreenServices } from './screenServices';

/** What a screen's view receives as p: the host's props and the screen id. */
export type ScreenViewProps = ScreenProps & { flowState: string };

/** A screen's component record. */
export type ScreenFamily<S = unknown> = ComponentFamily<S, ScreenViewProps>;

/** A screen record of any state, as registries list them (method syntax lets any fit). */
export interface AnyScreenFamily extends NonUIFamily<unknown> {
  view(input: ViewInput<unknown, ScreenViewProps>): ReactNode;
}

const RESTORED = { prevState: 'RESTORE_START', newState: 'NOT_STARTED' } as const;

function sameTopLevel(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && Object.is(left[key], right[key]));
}

export class ScreenController<S> implements Emissive {
  appState: string;
  realState: S;
  preState: S;
  readonly e: Emitter;
  props: ScreenProps;
  readonly screenName: string;
  private shown: S;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private appStateSubscription: { remove(): void } | null = null;
  private hostBinding: { remove(): void } | null = null;
  /** Appeared at mount for the host; a host that announces the first showing repeats it. */
  private appearedAtMount = false;

  constructor(
    readonly screenId: string,
    private readonly family: ScreenFamily<S>,
    props: ScreenProps,
    private readonly services: ScreenServices,
  ) {
    this.appState = services.appState.currentState;
    this.realState = family.init();
    this.preState = this.realState;
    this.shown = this.realState;
    this.props = props;
    this.screenName = services.screenIds.screenName(screenId);
    this.e = Emitter.create(this.handle);
  }

  /** The action loop: update, command on the state from before, breadcrumb, requests, render. */
  private readonly handle = (input: unknown): void => {
    const incoming = input as Action;
    this.realState = this.family.update(incoming, this.realState);
    const command = this.family.command(incoming, this.preState);
    this.services.breadcrumb({
      action: input,
      command,
      preState: this.preState,
      currState: this.realState,
    });
    this.preState = this.realState;
    this.services.dispatcher.executeUIRunIO(command, this.e, this.props);
    this.requestRender();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.shown;

  /** Shows the newest state when a top-level field changed; nothing once the view is gone. */
  requestRender(): void {
    if (!this.mounted || sameTopLevel(this.shown, this.realState)) return;
    this.shown = this.realState;
    for (const listener of [...this.listeners]) listener();
  }

  /** After the view's first commit. */
  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.appStateSubscription = this.services.appState.addEventListener(
      'change',
      this.onAppStateChange,
    );
    this.services.timeLogger.log(`Render Mount - ${this.screenId}`);
    this.services.dispatcher.registerEmissive(this);
    this.e.emit(action('mount', this.props));
    this.hostBinding = this.services.navigationEvents.bindComponent(
      this.hostHandlers,
      this.props.componentId,
    );
    if (
      this.services.os() === 'android' &&
      this.services.screenIds.appearAtMountOnAndroid.includes(this.screenId)
    ) {
      this.appearedAtMount = true;
      this.appeared();
    }
  }

  /** The view is going: "unmount" still runs while the screen is in the broadcast list. */
  unmount(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.e.emit(action('unmount', this.props));
    this.services.dispatcher.unRegisterEmissive(this);
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.hostBinding?.remove();
    this.hostBinding = null;
  }

  /** The error view's REFRESH: mount again, keeping the state. */
  readonly refresh = (): void => {
    this.e.emit(action('mount', this.props));
  };

  private readonly onAppStateChange = (next: AppStateStatus): void => {
    if (isForegrounding(this.appState, next)) this.e.emit(action('onForeground', this.props));
    else if (isBackgrounding(this.appState, next)) {
      this.e.emit(action('onBackground', this.props));
      this.services.clearUtm();
    }
    this.appState = next;
    this.requestRender();
  };

  private appeared(): void {
    this.reportVisibility(true);
    this.e.emit(action('viewDidAppear', this.props));
    if (this.services.screenIds.noHeartbeat.includes(this.screenId)) return;
    this.services.heartbeat.push({
      params: { themeMode: this.services.theme(), screenName: this.screenName },
      componentId: this.props.componentId,
    });
  }

  private reportVisibility(didAppeared: boolean): void {
    const props = {
      ...this.services.analyticsParams(this.screenId, this.props),
      didAppeared,
      screenName: this.screenName,
    };
    this.services.executeIO(this.services.trackEvent('ScreenVisibility', props), this.props);
  }

  private readonly hostHandlers: ScreenEventHandlers = {
    componentDidAppear: () => {
      if (this.appearedAtMount) {
        this.appearedAtMount = false;
        return;
      }
      this.appeared();
    },
    componentDidDisappear: () => {
      this.appearedAtMount = false;
      this.reportVisibility(false);
      this.e.emit(action('viewDidDisappear', this.props));
    },
    navigationButtonPressed: (event) => this.e.emit(action('navButtonTapped', event)),
    screenPopped: () => {
      if (this.services.os() === 'ios') this.e.emit(action('screenPop', this.props));
    },
    pipStateChanged: (event: NavigationEventMap['pipStateChanged']) => {
      if (event.prevState === RESTORED.prevState && event.newState === RESTORED.newState)
        this.services.heartbeat.push({
          params: { screenName: this.screenName },
          componentId: this.props.componentId,
        });
      this.e.emit(action('pipStateChanged', event));
    },
    pipButtonPressed: (event) => this.e.emit(action('pipButtonPressed', event)),
  };
}
