// What tests asked of the HLS streams (failed answers, held-back segments) and the requests counted.
import type {
  SegmentStallRequest,
  StreamFaultRequest,
  StreamRequestCount,
  StreamTarget,
} from '../../control';

/** One request as the controls see it. */
export interface StreamRequest {
  stream: string;
  target: StreamTarget;
  /** The rendition of a media playlist or segment. */
  rendition?: string;
}

/** How to answer a request: wait for `hold` first, then answer `status` in place of the content. */
export interface StreamAnswer {
  hold: Promise<void> | undefined;
  status: number | undefined;
}

interface Pending<T> {
  value: T;
  stream: string | undefined;
  remaining: number;
}

function takeFirst<T>(
  entries: Pending<T>[],
  matches: (entry: Pending<T>) => boolean,
): T | undefined {
  const index = entries.findIndex(matches);
  const entry = entries[index];
  if (!entry) return undefined;
  entry.remaining -= 1;
  if (entry.remaining === 0) entries.splice(index, 1);
  return entry.value;
}

const emptyCount = (): StreamRequestCount => ({
  playlists: 0,
  segments: 0,
  segmentsByRendition: {},
});

export class StreamControls {
  private faults: Pending<{ target: StreamTarget; status: number }>[] = [];
  private stalls: Pending<number>[] = [];
  private counted = new Map<string, StreamRequestCount>();
  // Aborted when the faults are cleared, which lets every held answer go.
  private release = new AbortController();

  addFault(fault: StreamFaultRequest): void {
    this.faults.push({
      value: { target: fault.target, status: fault.status },
      stream: fault.stream,
      remaining: fault.count ?? 1,
    });
  }

  addStall(stall: SegmentStallRequest): void {
    this.stalls.push({ value: stall.ms, stream: stall.stream, remaining: stall.count ?? 1 });
  }

  /** Counts the request and takes the oldest matching stall and fault, each used once. */
  answerFor(request: StreamRequest): StreamAnswer {
    this.count(request);
    const forStream = (entry: Pending<unknown>): boolean =>
      entry.stream === undefined || entry.stream === request.stream;
    const holdMs = request.target === 'segment' ? takeFirst(this.stalls, forStream) : undefined;
    const fault = takeFirst(
      this.faults,
      (entry) => forStream(entry) && entry.value.target === request.target,
    );
    return {
      hold: holdMs === undefined ? undefined : this.hold(holdMs),
      status: fault?.status,
    };
  }

  private hold(ms: number): Promise<void> {
    const signal = this.release.signal;
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        signal.removeEventListener('abort', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      signal.addEventListener('abort', done);
    });
  }

  private count({ stream, target, rendition }: StreamRequest): void {
    const entry = this.counted.get(stream) ?? emptyCount();
    if (target === 'segment') {
      entry.segments += 1;
      if (rendition !== undefined) {
        entry.segmentsByRendition[rendition] = (entry.segmentsByRendition[rendition] ?? 0) + 1;
      }
    } else {
      entry.playlists += 1;
    }
    this.counted.set(stream, entry);
  }

  counts(): Record<string, StreamRequestCount> {
    return Object.fromEntries(
      [...this.counted].map(([stream, entry]) => [
        stream,
        { ...entry, segmentsByRendition: { ...entry.segmentsByRendition } },
      ]),
    );
  }

  /** Drops pending faults and stalls, and lets held answers go now. */
  clearFaults(): void {
    this.faults = [];
    this.stalls = [];
    this.release.abort();
    this.release = new AbortController();
  }

  resetCounts(): void {
    this.counted = new Map();
  }
}
