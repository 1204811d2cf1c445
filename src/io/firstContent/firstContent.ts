// The moment the first screen's content is drawn. Start-up holds back until then the work the
// first screen does not need, so that it does not take the thread that screen's answers wait for.
// A page that draws no first screen (no start-up) holds nothing back.

/** The page timeline's mark of the moment the held-back work is let go. */
export const FIRST_CONTENT_MARK = 'first-content';

let phase: 'none' | 'coming' | 'drawn' = 'none';
const waiting: Array<() => void> = [];

export const firstContent = {
  /** Says that a first screen is on its way: what waits for its content holds until it is drawn. */
  expected(): void {
    if (phase === 'none') phase = 'coming';
  },
  /**
   * Says that the first content is drawn; only the first call counts. The tasks held back run in
   * a task of their own, after the one that drew it, so that the frame is painted before they start.
   */
  drawn(): void {
    if (phase === 'drawn') return;
    phase = 'drawn';
    // A mark on the page's timeline: what loads after it is what start-up held back.
    globalThis.performance?.mark?.(FIRST_CONTENT_MARK);
    setTimeout(() => {
      for (const task of waiting.splice(0)) task();
    }, 0);
  },
  /** Settles once the first content is drawn, for a load that waits for it. */
  reached(): Promise<void> {
    return new Promise((done) => firstContent.after(done));
  },
  /** Runs `task` once the first content is drawn: at once when it already is, or none is coming. */
  after(task: () => void): void {
    if (phase !== 'coming' && waiting.length === 0) task();
    else waiting.push(task);
  },
};
