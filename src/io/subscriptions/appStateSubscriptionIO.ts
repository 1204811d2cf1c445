// The hub's APP_STATE kind: app-state changes for subscribers under "@@lifecycle".
import type { Emitter } from '#/runtime/component/emitter';
import { type DeviceHelper, deviceHelper } from '../device/deviceHelper';
import { deliver, samePath } from './deliver';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from './subscriptionTypes';

export const AppStateSubscriptionTypes = { LIFECYCLE: '@@lifecycle' } as const;

interface Entry {
  path: SubscriptionPath;
  emitter: Emitter;
  returnType: string;
}

interface AppStateData {
  key?: string;
  returnType?: string;
}

/**
 * Subscribes to the helper once, on construction, and fans each state out to the lifecycle list.
 * An entry is identified by emitter, return type and path together.
 */
export class AppStateSubscriptionIO implements SubscriptionService {
  /** Per key, the subscribers; only "@@lifecycle" is ever delivered to. */
  readonly subscribers = new Map<unknown, Entry[]>();

  constructor(helper: Pick<DeviceHelper, 'subscribeAppState'> = deviceHelper) {
    helper.subscribeAppState((state) => {
      // Iterates over a copy, because an UNSUBSCRIBE made during delivery splices the live list
      // and would make the loop skip a subscriber.
      for (const { path, emitter, returnType } of [
        ...(this.subscribers.get(AppStateSubscriptionTypes.LIFECYCLE) ?? []),
      ])
        deliver(emitter, path, returnType, state);
    });
  }

  execute(path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter): void {
    const data = request.data as AppStateData | undefined;
    if (!data) return;
    const entries = this.subscribers.get(data.key) ?? [];
    const index = entries.findIndex(
      (entry) =>
        entry.emitter === emitter &&
        entry.returnType === data.returnType &&
        samePath(entry.path, path),
    );
    if (request.actionType === SubscriptionActionType.SUBSCRIBE) {
      // Stores the list before anything is pushed; for a new key it is a fresh array that would
      // otherwise be lost.
      this.subscribers.set(data.key, entries);
      if (!data.returnType) return;
      const entry = { path: [...path], emitter, returnType: data.returnType };
      // A repeated SUBSCRIBE replaces its entry in place, so it keeps its turn and is told once
      // per change.
      if (index >= 0) entries[index] = entry;
      else entries.push(entry);
    } else if (request.actionType === SubscriptionActionType.UNSUBSCRIBE) {
      // The check matters: with no match the index is -1, and splice would remove the last
      // subscriber.
      if (index >= 0) entries.splice(index, 1);
    }
  }
}

export const appStateSubscriptionIO = new AppStateSubscriptionIO();
