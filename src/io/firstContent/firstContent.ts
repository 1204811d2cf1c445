// The moment the first screen's content is drawn. Start-up holds back until then the work the
// first screen does not need, so that it does not take the thread that screen's answers wait for.

let drawn = false;
const waiting: Array<() => void> = [];

export const firstContent = {
  /** Says that the first content is drawn; only the first call counts. */
  drawn(): void {
    if (drawn) return;
    drawn = true;
    for (const task of waiting.splice(0)) task();
  },
  /** Runs `task` once the first content is drawn: at once when it already is. */
  after(task: () => void): void {
    if (drawn) task();
    else waiting.push(task);
  },
};
