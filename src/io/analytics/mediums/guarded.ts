// Mediums are fire and forget: a service's failure, thrown or rejected, stays with the service.
export function guarded(call: () => unknown): void {
  try {
    const outcome = call();
    if (outcome instanceof Promise) outcome.catch(() => {});
  } catch {
    // Swallowed on purpose: no sender or other medium may see it.
  }
}
