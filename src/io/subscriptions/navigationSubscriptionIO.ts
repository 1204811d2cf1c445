// The hub's NAVIGATION kind: bottom-tab selections and screen appearances, and the selected tab.
import { Navigation } from '#/platform/navigation/navigation';
import type { NavigationEventMap } from '#/platform/navigation/types';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { SELECTED_BOTTOM_TAB_RESPONSE_ACTION } from './builders';
import { deliver, samePath } from './deliver';
import {
  NavigationSubscriptionType,
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from './subscriptionTypes';

/** Screens whose appearance is not reported: overlays and prompts above the stacks. */
export const NON_STACK_COMPONENTS: readonly string[] = [
  FlowState.VX_ICON,
  FlowState.ALERT,
  FlowState.PROMPT,
  FlowState.PAYMENT_USER_RETARGETING,
  FlowState.HOME_SCREEN_PROMPT,
  FlowState.QUICK_LOGIN,
];

/** The bottom tabs' screen ids in tab order. */
export const BOTTOM_TAB_IDS: readonly string[] = [
  FlowState.HOME,
  FlowState.SCHEDULE_SCREEN,
  FlowState.VIDEO_COLLECTION_SCREEN,
  FlowState.SHOPIFY,
];

type Handle = { remove(): void };

/** The host events this service listens to. */
export interface NavigationEvents {
  on(
    name: 'bottomTabSelected',
    listener: (event: NavigationEventMap['bottomTabSelected']) => void,
  ): Handle;
  on(
    name: 'componentDidAppear',
    listener: (event: NavigationEventMap['componentDidAppear']) => void,
  ): Handle;
}

/**
 * Both fields are optional because the request's data is only cast to this shape, not checked.
 */
interface NavigationData {
  navigationSubscriptionType?: string;
  returnType?: string;
}

interface Entry {
  path: SubscriptionPath;
  emitter: Emitter;
  data: NavigationData;
}

/**
 * Serves two sub-kinds with different rules. Bottom-tab subscribers form a list behind one shared
 * host listener, which exists only while the list has entries; view-appear has a single slot that
 * each SUBSCRIBE takes over. The selected tab is remembered on the instance, so it can be answered
 * without waiting for the host.
 */
export class NavigationSubscriptionIO implements SubscriptionService {
  /**
   * This and the index describe one selection and start as the first tab, so an answer exists
   * before the host reports anything. They are updated only while the bottom-tab listener is
   * attached.
   */
  selectedComponentId: string = FlowState.HOME;
  selectedTabIndex = 0;
  readonly bottomTabSubscribers: Entry[] = [];
  private bottomTabListener: Handle | null = null;
  private viewAppear: { emitter: Emitter; returnType?: string; listener: Handle } | null = null;

  /**
   * bottomTabIds is a function so that the list is read again on each selection rather than fixed
   * at construction.
   */
  constructor(
    private readonly events: NavigationEvents = Navigation.events,
    private readonly bottomTabIds: () => readonly string[] = () => BOTTOM_TAB_IDS,
  ) {}

  get listening(): { bottomTab: boolean; viewAppear: boolean } {
    return { bottomTab: this.bottomTabListener !== null, viewAppear: this.viewAppear !== null };
  }

  execute(path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter): void {
    // Missing data becomes an empty object, whose kind is undefined and matches neither branch, so
    // the request is ignored rather than throwing.
    const data = (request.data ?? {}) as NavigationData;
    const kind = data.navigationSubscriptionType;
    const subscribe = request.actionType === SubscriptionActionType.SUBSCRIBE;
    const unsubscribe = request.actionType === SubscriptionActionType.UNSUBSCRIBE;
    if (kind === NavigationSubscriptionType.BOTTOM_TAB_NAVIGATION) {
      if (subscribe) this.subscribeBottomTab(path, data, emitter);
      else if (unsubscribe) this.unsubscribeBottomTab(path, emitter);
    } else if (kind === NavigationSubscriptionType.VIEW_APPEAR_NAVIGATION) {
      if (subscribe) this.subscribeViewAppear(data, emitter);
      else if (unsubscribe) this.removeViewAppear();
    }
  }

  /** Answers, at once and in the asker's path, which bottom tab is selected. */
  getSelectedBottomTab(path: SubscriptionPath, emitter: Emitter): void {
    deliver(emitter, path, SELECTED_BOTTOM_TAB_RESPONSE_ACTION, this.selection());
  }

  private selection() {
    return { componentId: this.selectedComponentId, selectedTabIndex: this.selectedTabIndex };
  }

  private subscribeBottomTab(path: SubscriptionPath, data: NavigationData, emitter: Emitter) {
    // Attached for the first subscriber and shared by later ones. A listener per subscriber would
    // run tabSelected several times for one event, and each run delivers to the whole list.
    this.bottomTabListener ??= this.events.on('bottomTabSelected', (event) =>
      this.tabSelected(event),
    );
    const listed = this.bottomTabSubscribers.some(
      (entry) => entry.emitter === emitter && samePath(entry.path, path),
    );
    // A repeated SUBSCRIBE adds no entry, so one event is delivered once; the entry keeps the data
    // of the first request.
    if (!listed) this.bottomTabSubscribers.push({ path: [...path], emitter, data });
    // Outside the check above on purpose of effect: a repeated SUBSCRIBE is also answered at once,
    // under the returnType it has just brought.
    if (data.returnType) deliver(emitter, path, data.returnType, this.selection());
  }

  private tabSelected(event: NavigationEventMap['bottomTabSelected']): void {
    // With the default list, index 1 gives the schedule screen. An index beyond the list gives
    // undefined, and the last known id is then kept.
    const id = this.bottomTabIds()[event.selectedTabIndex];
    if (id !== undefined) this.selectedComponentId = id;
    this.selectedTabIndex = event.selectedTabIndex;
    // The selection is stored before anyone is told, so a subscriber that asks for the selected
    // tab while handling the event gets the new one. The loop runs over a copy because a delivery
    // may lead to an UNSUBSCRIBE that splices the list.
    for (const { path, emitter, data } of [...this.bottomTabSubscribers])
      if (data.returnType) deliver(emitter, path, data.returnType, event);
  }

  private unsubscribeBottomTab(path: SubscriptionPath, emitter: Emitter): void {
    const index = this.bottomTabSubscribers.findIndex(
      (entry) => entry.emitter === emitter && samePath(entry.path, path),
    );
    if (index >= 0) this.bottomTabSubscribers.splice(index, 1);
    // The host listener goes with the last subscriber, and the field must return to null or the
    // ??= in subscribeBottomTab would not attach a new one. The check also covers an UNSUBSCRIBE
    // when nothing was ever attached.
    if (this.bottomTabSubscribers.length === 0 && this.bottomTabListener) {
      this.bottomTabListener.remove();
      this.bottomTabListener = null;
    }
  }

  private subscribeViewAppear(data: NavigationData, emitter: Emitter): void {
    // The previous listener has to go before the slot is overwritten, as the slot holds the only
    // handle for removing it.
    this.removeViewAppear();
    const returnType = data.returnType;
    // Appearances go to the deep-link intake's root unwrapped.
    const listener = this.events.on('componentDidAppear', (event) => {
      // Compares componentName, not componentId: the list holds screen names, while the id belongs
      // to the one instance that appeared.
      if (NON_STACK_COMPONENTS.includes(event.componentName)) return;
      if (returnType) emitter.emit(action(returnType, event));
    });
    this.viewAppear = { emitter, returnType, listener };
  }

  /**
   * Used by UNSUBSCRIBE and by each new SUBSCRIBE. It does nothing on an empty slot and does not
   * ask who the subscriber was.
   */
  private removeViewAppear(): void {
    this.viewAppear?.listener.remove();
    this.viewAppear = null;
  }
}

export const navigationSubscriptionIO = new NavigationSubscriptionIO();
