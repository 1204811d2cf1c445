// Listeners of one platform event source, which is only watched while someone listens.
export type ListenerSet<T> = {
  /** Adds one entry per call, so a function added twice is also removed one entry at a time. */
  add(listener: (value: T) => void): () => void;
  /** Calls the listeners present when the value came, oldest first. */
  emit(value: T): void;
};

export function createListenerSet<T>(
  watch: { start(): void; stop(): void } = { start() {}, stop() {} },
): ListenerSet<T> {
  const entries = new Set<{ listener: (value: T) => void }>();
  return {
    add(listener) {
      const entry = { listener };
      if (entries.size === 0) watch.start();
      entries.add(entry);
      return () => {
        if (entries.delete(entry) && entries.size === 0) watch.stop();
      };
    },
    emit(value) {
      for (const { listener } of [...entries]) listener(value);
    },
  };
}
