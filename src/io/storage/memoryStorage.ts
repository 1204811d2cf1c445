// An in-process key-value store: values are held as given, by identity, for the life of the process.
export class MemoryStorage {
  private readonly values = new Map<string, unknown>();

  /** The value set under the key, or undefined when none was set. */
  getItem(key: string): unknown {
    return this.values.get(key);
  }

  setItem(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}
