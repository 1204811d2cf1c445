// Key-value storage of strings.
export interface StorageService {
  getItem(key: string): Promise<string | null>;
  /** Answers a pair for every key asked, in the order asked; absent keys give null. */
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}
