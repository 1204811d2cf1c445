// The host's navigation events that move the focus stack and the journey on their own: popped
// screens, appearances, native screens pushed, and modals and overlays dismissed.
import type { NavigationEventMap, Subscription } from '#/platform/navigation/types';
import { getTailValueFromFlowState } from '#/navigation/screenIds';
import { appendJourney, popFocusSlice, pushFocus } from './focusStack';

/**
 * Only the subscribing side of an emitter is needed, so a test can pass its own in place of the
 * app's.
 */
export interface NavigationEventSource {
  on<K extends keyof NavigationEventMap>(
    name: K,
    listener: (event: NavigationEventMap[K]) => void,
  ): Subscription;
}

const DISMISS_COMMANDS: ReadonlySet<string> = new Set(['dismissModal', 'dismissOverlay']);

/**
 * Pops made here are checked against the event's componentId, so an event about a screen that is
 * not on top leaves the stack alone.
 */
export function attachHeartbeatToNavigation(events: NavigationEventSource): Subscription {
  const subscriptions = [
    events.on('screenPopped', ({ componentId }) => popFocusSlice(true, componentId)),
    events.on('componentDidAppear', ({ componentName }) =>
      appendJourney(getTailValueFromFlowState(componentName)),
    ),
    events.on('commandStarted', ({ commandName, params }) => {
      if (commandName === 'push' && params.layout?.type === 'ExternalComponent') {
        const { id, data } = params.layout;
        // A native screen named com.vx.native.statsPlayerListing is pushed as statsPlayerListing.
        pushFocus(id, { screenName: getTailValueFromFlowState(data.name ?? '') });
      } else if (DISMISS_COMMANDS.has(commandName)) {
        popFocusSlice(true, params.componentId);
      }
    }),
  ];
  // Detaches the three listeners; entries already on the stack and in the journey stay.
  return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
}
