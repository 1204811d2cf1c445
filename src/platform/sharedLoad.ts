// One load shared by every caller until it fails: the caller after a failure loads again, so a
// failed fetch of a module (a warm-up on a bad connection) does not stick for the session.

export interface SharedLoad<T> {
  /** Every call answers the same promise until one fails. */
  (): Promise<T>;
  /**
   * The value once the load has answered it, else undefined: a caller that finds it in hand goes
   * on in the same turn. It is kept before any caller of the load hears of it.
   */
  readonly peek: () => T | undefined;
}

export function sharedLoad<T>(load: () => Promise<T>): SharedLoad<T> {
  let loading: Promise<T> | null = null;
  let value: { readonly kept: T } | null = null;
  const shared = () => {
    if (loading) return loading;
    const next = load();
    next.then(
      (kept) => {
        value = { kept };
      },
      () => {
        if (loading === next) loading = null;
      },
    );
    loading = next;
    return next;
  };
  return Object.assign(shared, { peek: () => value?.kept });
}
