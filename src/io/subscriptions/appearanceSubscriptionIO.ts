// The hub's APPEARANCE kind: the system colour scheme, for subscribers listed under free keys.
import { type AppearanceService, appearance } from '#/platform/appearance';
import type { Emitter } from '#/runtime/component/emitter';
import { deliver } from './deliver';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from './subscriptionTypes';

export interface AppearanceData {
  keys?: readonly string[];
  returnType?: string;
  /** UNSUBSCRIBE: the theme handed to the subscribers of the keys it ends. */
  defaultValue?: unknown;
}

interface Entry {
  path: SubscriptionPath;
  emitter: Emitter;
  data: AppearanceData;
}

const LIGHT = 'light';

export class AppearanceSubscriptionIO implements SubscriptionService {
  /** Per key, its subscribers in order; one registered twice is listed twice. */
  readonly subscribers = new Map<string, Entry[]>();
  private listener: { remove(): void } | null = null;

  constructor(private readonly system: AppearanceService = appearance) {}

  get listening(): boolean {
    return this.listener !== null;
  }

  execute(path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter): void {
    const data = (request.data ?? {}) as AppearanceData;
    const keys = Array.isArray(data.keys) ? data.keys : [];
    if (request.actionType === SubscriptionActionType.SUBSCRIBE) {
      this.listener ??= this.system.addChangeListener(({ colorScheme }) =>
        this.sendToAll(colorScheme ?? LIGHT),
      );
      for (const key of keys) {
        const list = this.subscribers.get(key) ?? [];
        list.push({ path: [...path], emitter, data });
        this.subscribers.set(key, list);
      }
      this.sendToAll(this.system.getColorScheme() ?? LIGHT);
    } else if (request.actionType === SubscriptionActionType.UNSUBSCRIBE) {
      // Ends whole keys, whoever asks: the unsubscribing path and emitter are not consulted.
      this.listener?.remove();
      this.listener = null;
      for (const key of keys) {
        const list = this.subscribers.get(key) ?? [];
        this.subscribers.set(key, []);
        for (const entry of list) this.send(entry, data.defaultValue);
      }
    }
  }

  private sendToAll(theme: unknown): void {
    for (const list of [...this.subscribers.values()])
      for (const entry of [...list]) this.send(entry, theme);
  }

  private send({ path, emitter, data }: Entry, theme: unknown): void {
    if (data.returnType) deliver(emitter, path, data.returnType, { value: { theme } });
  }
}

export const appearanceSubscriptionIO = new AppearanceSubscriptionIO();
