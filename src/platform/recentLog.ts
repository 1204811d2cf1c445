// The bounded records of the in-memory vendor services: the most recent entries only, so a long
// session does not keep every event it ever logged.

/** How many entries each record keeps: far more than one screen or one test produces. */
export const RECENT_LOG_LIMIT = 1000;

/** Appends to `entries` in place, dropping the oldest beyond `limit`. */
export function pushRecent<T>(entries: T[], entry: T, limit = RECENT_LOG_LIMIT): void {
  entries.push(entry);
  if (entries.length > limit) entries.splice(0, entries.length - limit);
}
