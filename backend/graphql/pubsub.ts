// In-memory topics for subscription events; one instance per server.
export interface PubSub {
  /** Hands the payload to every open subscriber of the topic; answers how many received it. */
  publish(topic: string, payload: unknown): number;
  /** A stream of the topic's payloads from now on; `return()` leaves the topic. */
  subscribe(topic: string): AsyncIterableIterator<unknown>;
  /**
   * Calls `listener` with each payload published to the topic, for a feature that follows another
   * feature's events; it is no subscriber and is not counted. Answers the call that stops it.
   */
  watch(topic: string, listener: (payload: unknown) => void): () => void;
  /** Open subscribers, of one topic or of all. */
  subscriberCount(topic?: string): number;
  /** Ends every stream. */
  close(): void;
}

interface Subscriber {
  push(payload: unknown): void;
  end(): void;
}

export function createPubSub(): PubSub {
  const topics = new Map<string, Set<Subscriber>>();
  const watchers = new Map<string, Set<(payload: unknown) => void>>();

  function leave(topic: string, subscriber: Subscriber): void {
    const set = topics.get(topic);
    if (!set) return;
    set.delete(subscriber);
    if (set.size === 0) topics.delete(topic);
  }

  return {
    publish(topic, payload) {
      for (const listener of [...(watchers.get(topic) ?? [])]) listener(payload);
      const set = topics.get(topic);
      if (!set) return 0;
      for (const subscriber of [...set]) subscriber.push(payload);
      return set.size;
    },

    subscribe(topic) {
      const queue: unknown[] = [];
      const waiting: ((result: IteratorResult<unknown>) => void)[] = [];
      let done = false;

      const finish = (): void => {
        if (done) return;
        done = true;
        leave(topic, subscriber);
        queue.length = 0;
        for (const resolve of waiting.splice(0)) resolve({ value: undefined, done: true });
      };
      const subscriber: Subscriber = {
        push(payload) {
          const resolve = waiting.shift();
          if (resolve) resolve({ value: payload, done: false });
          else queue.push(payload);
        },
        end: finish,
      };
      const set = topics.get(topic) ?? new Set<Subscriber>();
      set.add(subscriber);
      topics.set(topic, set);

      const iterator: AsyncIterableIterator<unknown> = {
        next() {
          if (queue.length > 0) return Promise.resolve({ value: queue.shift(), done: false });
          if (done) return Promise.resolve({ value: undefined, done: true });
          return new Promise((resolve) => waiting.push(resolve));
        },
        return() {
          finish();
          return Promise.resolve({ value: undefined, done: true });
        },
        throw(error: unknown) {
          finish();
          return Promise.reject(error instanceof Error ? error : new Error(String(error)));
        },
        [Symbol.asyncIterator]() {
          return iterator;
        },
      };
      return iterator;
    },

    watch(topic, listener) {
      const set = watchers.get(topic) ?? new Set();
      set.add(listener);
      watchers.set(topic, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) watchers.delete(topic);
      };
    },

    subscriberCount(topic) {
      if (topic !== undefined) return topics.get(topic)?.size ?? 0;
      let total = 0;
      for (const set of topics.values()) total += set.size;
      return total;
    },

    close() {
      for (const set of [...topics.values()]) for (const subscriber of [...set]) subscriber.end();
      topics.clear();
      watchers.clear();
    },
  };
}
