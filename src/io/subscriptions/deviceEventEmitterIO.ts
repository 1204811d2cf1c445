// The hub's DEVICE_EVENT_EMITTER kind: named native device events, one listener per SUBSCRIBE.
import { type DeviceEventsService, deviceEvents } from '#/platform/deviceEvents';
import type { Emitter } from '#/runtime/component/emitter';
import { deliver, samePath } from './deliver';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from './subscriptionTypes';

interface Registration {
  path: SubscriptionPath;
  emitter: Emitter;
  emitterKey: string;
  listener: { remove(): void };
}

/**
 * Each SUBSCRIBE adds its own native listener and queues the handle, so a subscriber that asked
 * twice gets each event twice and needs two UNSUBSCRIBEs to fall silent.
 */
export class DeviceEventEmitterIO implements SubscriptionService {
  /** Every registration in order; a subscriber that subscribed twice holds two. */
  readonly emitterQueue: Registration[] = [];

  constructor(private readonly events: DeviceEventsService = deviceEvents) {}

  execute(path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter): void {
    const data = request.data as { emitterKey?: string; returnType?: string } | undefined;
    if (request.actionType === SubscriptionActionType.SUBSCRIBE) {
      const emitterKey = data?.emitterKey;
      const returnType = data?.returnType;
      // Both names are needed before a listener is added: without emitterKey there is no event to
      // listen for, and without returnType nothing to deliver under. Such a request is dropped
      // without an answer.
      if (typeof emitterKey !== 'string' || !returnType) return;
      // One copy of the path serves both the listener and the queue entry, so a later change to
      // the caller's array alters neither the delivery nor the match on UNSUBSCRIBE.
      const own = [...path];
      const listener = this.events.addListener(emitterKey, (payload) =>
        deliver(emitter, own, returnType, payload),
      );
      this.emitterQueue.push({ path: own, emitter, emitterKey, listener });
    } else if (request.actionType === SubscriptionActionType.UNSUBSCRIBE) {
      // The earliest remaining registration of this subscriber, whatever its event name.
      const index = this.emitterQueue.findIndex(
        (entry) => entry.emitter === emitter && samePath(entry.path, path),
      );
      if (index < 0) return;
      // The native listener goes before its queue entry, since the entry holds the only handle
      // kept for removing it.
      this.emitterQueue[index]?.listener.remove();
      this.emitterQueue.splice(index, 1);
    }
  }
}

export const deviceEventEmitterIO = new DeviceEventEmitterIO();
