// In-memory copies of cached answers, by stored name, so that a repeated query is not read and
// decoded from storage again. Bounded: the oldest used copy goes first.

export const ANSWER_MEMORY_LIMIT = 64;

export interface AnswerMemory<V = unknown> {
  get(key: string): V | undefined;
  set(key: string, value: V): void;
  delete(key: string): void;
  clear(): void;
  /** Counts every change; a read from storage keeps its copy only if none came meanwhile. */
  readonly changes: number;
}

export function createAnswerMemory<V>(limit = ANSWER_MEMORY_LIMIT): AnswerMemory<V> {
  const copies = new Map<string, V>();
  let changes = 0;
  return {
    get(key) {
      const value = copies.get(key);
      if (value === undefined) return undefined;
      copies.delete(key);
      copies.set(key, value);
      return value;
    },
    set(key, value) {
      changes += 1;
      copies.delete(key);
      if (copies.size >= limit) copies.delete(copies.keys().next().value as string);
      copies.set(key, value);
    },
    delete(key) {
      changes += 1;
      copies.delete(key);
    },
    clear() {
      changes += 1;
      copies.clear();
    },
    get changes() {
      return changes;
    },
  };
}
