// Work queued during one commit, run together in the task after it: a focus move then draws the
// cards first, and what follows (the player's mount, play and pause) lands in one later drawing.
type Job = () => void;

let queue: Job[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function flush(): void {
  timer = null;
  const jobs = queue;
  queue = [];
  for (const job of jobs) job();
}

/** Runs `job` in the next task, with every other job queued before then; answers its cancel. */
export function inNextTask(job: Job): () => void {
  let live = true;
  queue.push(() => {
    if (live) job();
  });
  timer ??= setTimeout(flush, 0);
  return () => {
    live = false;
  };
}
