// What a screen instance needs from outside: the dispatcher, the platform and the services its
// lifecycle reports to. The app's set is `defaultScreenServices`; tests pass their own.
import type { ComponentType, ReactNode } from 'react';
import type { AppStateService } from '#/platform/appState';
import type { HostOS } from '#/platform/host';
import type { ScreenEventHandlers, Subscription } from '#/platform/navigation/types';
import type { Command } from '../action';
import type { IOContext } from '../io/interpreter';
import type { BootStrapIO } from './bootStrapIO';
import type { BreadcrumbEntry, TimeLogger } from './breadcrumb';
import type { HeartbeatFocus } from './heartbeatFocus';

/** What the app's screen ids say about their screens; the runtime knows no id of its own. */
export interface ScreenIdRules {
  /** The short name analytics and heartbeats know a screen by. */
  screenName: (screenId: string) => string;
  /** Screens that send no heartbeat when they appear. */
  noHeartbeat: readonly string[];
  /** Screens that hear no appear event of their own when first shown on Android. */
  appearAtMountOnAndroid: readonly string[];
  /** Screens drawn without the gesture root on Android. */
  unwrapped: readonly string[];
}

export interface ScreenServices {
  screenIds: ScreenIdRules;
  dispatcher: Pick<BootStrapIO, 'executeUIRunIO' | 'registerEmissive' | 'unRegisterEmissive'>;
  /** Starts a command's requests and ignores their answers and failures. */
  executeIO: (command: Command, context: IOContext) => void;
  appState: Pick<AppStateService, 'currentState' | 'addEventListener'>;
  navigationEvents: {
    bindComponent(target: ScreenEventHandlers, componentId: string): Subscription;
  };
  os: () => HostOS;
  heartbeat: HeartbeatFocus;
  /** Clears the campaign parameters held for analytics. */
  clearUtm: () => void;
  /** The theme of the app context store. */
  theme: () => string | undefined;
  /** The analytics parameters a screen's props give. */
  analyticsParams: (
    screenId: string,
    props: Readonly<Record<string, unknown>>,
  ) => Record<string, unknown>;
  /** The analytics request that reports an event with its properties. */
  trackEvent: (eventName: string, props: Record<string, unknown>) => Command;
  breadcrumb: (entry: BreadcrumbEntry) => void;
  timeLogger: TimeLogger;
}

/** What every screen is drawn inside: the error boundary and the screen's contexts. */
export type FrameComponent = ComponentType<{
  flowState: string;
  onRefresh: () => void;
  children?: ReactNode;
}>;

/** Contains a screen whose module failed to arrive: its error view's refresh draws it again. */
export type LoadBoundaryComponent = ComponentType<{ children?: ReactNode }>;
