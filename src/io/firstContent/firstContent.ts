// The moment the first screen's content is drawn. Start-up holds back until then the work the
// first screen does not need, so that it does not take the thread that screen's answers wait for.

let drawn = false;
const waiting: Array<() => void> = [];

export const firstContent = {
  /**
   * Says that the first content is drawn; only the first call counts. The tasks held back run in
   * a task of their own, after the one that drew it, so that the frame is painted before they start.
   */
  drawn(): void {
    if (drawn) return;
    drawn = true;
    setTimeout(() => {
      for (const task of waiting.splice(0)) task();
    }, 0);
  },
  /** Runs `task` once the first content is drawn: at once when it already is. */
  after(task: () => void): void {
    if (drawn && waiting.length === 0) task();
    else waiting.push(task);
  },
};
