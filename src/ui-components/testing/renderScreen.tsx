// Runs a component family as a registered screen does, for view tests: the screen runtime's
// own controller, a dispatcher whose navigator records requests, TIMEOUT timers on the page's
// clock (so fake timers drive them) and a bus of the test's own.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createEventBus, type EventBus } from '#/io/eventBus/bus';
import { createEventBusIO } from '#/io/eventBus/eventBusIO';
import { EventBusSubscriptionIO } from '#/io/eventBus/eventBusSubscriptionIO';
import { navigate, type NavigateRequest } from '#/io/navigator/navigate';
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import { TimeoutIO } from '#/io/timer/timeoutIO';
import { systemClock } from '#/io/timer/clock';
import { appState } from '#/platform/appState';
import { BackOwnerContext } from '#/platform/backHandler';
import { resolve } from '#/platform/future';
import { getHostOS } from '#/platform/host';
import { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { ComponentFamily } from '#/runtime/component/family';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import { BootStrapIO } from '#/runtime/component/screen/bootStrapIO';
import { timeLogger } from '#/runtime/component/screen/breadcrumb';
import { createScreenClass } from '#/runtime/component/screen/screenClass';
import type {
  ScreenController,
  ScreenViewProps,
} from '#/runtime/component/screen/screenController';
import type { ScreenServices } from '#/runtime/component/screen/screenServices';
import { ThemeContext } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { componentScreenIds } from '#/navigation/componentScreenIds';

export interface ScreenOptions {
  componentId?: string;
  theme?: ThemeMode;
  /** Screens given one bus hear each other's publications. */
  bus?: EventBus;
}

function busRunner(bus: EventBus) {
  const timeouts = new TimeoutIO(systemClock);
  const eventBus = new EventBusSubscriptionIO(createEventBusIO(bus));
  return createSubscribeIO({ TIMEOUT: () => timeouts, EVENT_BUS: () => eventBus }, () => ({
    getSelectedBottomTab: () => {},
  }));
}

/** Runs a command's subscription requests (a publication, say) on the bus, as the hub does. */
export function runOnBus(bus: EventBus, command: unknown): void {
  busRunner(bus)(
    command,
    Emitter.create(() => {}),
    {},
  );
}

export interface RenderedScreen<S> extends RenderResult {
  /** The navigation requests the screen issued, in order. */
  navigations: NavigateRequest[];
  /** The bus the screen's event-bus subscriptions are on. */
  bus: EventBus;
  state(): S;
}

export function renderScreen<S>(
  screenId: string,
  family: ComponentFamily<S, ScreenViewProps>,
  props: Record<string, unknown>,
  { componentId = 'overlay-1', theme = 'light', bus = createEventBus() }: ScreenOptions = {},
): RenderedScreen<S> {
  const navigations: NavigateRequest[] = [];
  const runIO = createRunIO(() => ({
    [navigate]: (request: NavigateRequest) => {
      navigations.push(request);
      return resolve(Action.nil());
    },
  }));
  const subscribeIO = busRunner(bus);
  const dispatcher = new BootStrapIO({ runIO, subscribeIO, visibleComponentId: () => componentId });
  const services: ScreenServices = {
    screenIds: componentScreenIds,
    dispatcher,
    executeIO: () => {},
    appState,
    navigationEvents: { bindComponent: () => ({ remove: () => {} }) },
    os: getHostOS,
    heartbeat: { push: () => {}, pop: () => {} },
    clearUtm: () => {},
    trackEvent: () => Action.nil(),
    theme: () => theme,
    analyticsParams: () => ({}),
    breadcrumb: () => {},
    timeLogger,
  };
  let controller: ScreenController<unknown> | undefined;
  const Frame = ({ children }: { children?: ReactNode }) => (
    <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
  );
  const Screen = createScreenClass(screenId, family, {
    services,
    Frame,
    onController: (made) => (controller = made),
  });
  // Drawn as in its slot: the views' back listeners register with the screen's id.
  const rendered = render(
    <BackOwnerContext.Provider value={componentId}>
      <Screen componentId={componentId} {...props} />
    </BackOwnerContext.Provider>,
  );
  return {
    ...rendered,
    navigations,
    bus,
    state: () => controller?.realState as S,
  };
}
