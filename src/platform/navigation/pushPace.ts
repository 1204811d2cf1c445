// A push may wait a moment for what its tap started ahead of it (a stream's first fragment), so
// that drawing the pushed screen does not take the thread that work needs. One wait, for the next
// push only.
type Wait = (draw: () => void) => void;

let next: Wait | null = null;

/** The next push draws once `wait` calls back. */
export function paceNextPush(wait: Wait): void {
  next = wait;
}

/** Draws a push: at once, or when the wait set for it calls back. */
export function pacePush(draw: () => void): void {
  const wait = next;
  next = null;
  if (wait) wait(draw);
  else draw();
}
