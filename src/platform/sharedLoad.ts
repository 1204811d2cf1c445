// One load shared by every caller until it fails: the caller after a failure loads again, so a
// failed fetch of a module (a warm-up on a bad connection) does not stick for the session.
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (loading) return loading;
    const next = load();
    next.catch(() => {
      if (loading === next) loading = null;
    });
    loading = next;
    return next;
  };
}
