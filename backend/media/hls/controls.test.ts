/*
 * Drives StreamControls the way a server would, one answerFor call per request, and checks the
 * status, hold and counts that come back. Calls change state: each one is counted and may use up a
 * pending fault or stall, so the order of requests within a case matters. Fake timers stand in for
 * real waiting in the stall cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StreamFaultRequest } from '../../control';
import { StreamControls, type StreamRequest } from './controls';

const master = (stream: string): StreamRequest => ({ stream, target: 'master' });
const playlist = (stream: string): StreamRequest => ({
  stream,
  target: 'playlist',
  rendition: '720p',
});
const segment = (stream: string, rendition = '720p'): StreamRequest => ({
  stream,
  target: 'segment',
  rendition,
});

// Fake timers are global, so they are put back even when a stall case fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('stream faults', () => {
  // Requests that don't match leave the fault's count alone. In the second case the vod segment
  // and the live playlist pass, and the two live segments use up count 2 although their renditions
  // differ, so the last one gets no status.
  it.each<[string, StreamFaultRequest, StreamRequest[], (number | undefined)[]]>([
    [
      'a master fault of any stream, once',
      { target: 'master', status: 404 },
      [playlist('vod'), master('live'), master('vod')],
      [undefined, 404, undefined],
    ],
    [
      'a segment fault of one stream, twice',
      { target: 'segment', status: 503, stream: 'live', count: 2 },
      [segment('vod'), segment('live'), playlist('live'), segment('live', '180p'), segment('live')],
      [undefined, 503, undefined, 503, undefined],
    ],
    [
      'a media playlist fault',
      { target: 'playlist', status: 451 },
      [master('vod'), playlist('vod'), playlist('vod')],
      [undefined, 451, undefined],
    ],
  ])('%s answers only the matching requests', (_name, fault, requests, statuses) => {
    const controls = new StreamControls();
    controls.addFault(fault);
    expect(requests.map((request) => controls.answerFor(request).status)).toEqual(statuses);
  });

  it('uses the oldest matching fault first, and clearing drops the rest', () => {
    const controls = new StreamControls();
    // With no count this fault serves one request, so the second request falls through to the 404,
    // which still has four uses left when the faults are cleared.
    controls.addFault({ target: 'segment', status: 500 });
    controls.addFault({ target: 'segment', status: 404, count: 5 });
    expect([segment('vod'), segment('vod')].map((r) => controls.answerFor(r).status)).toEqual([
      500, 404,
    ]);
    controls.clearFaults();
    expect(controls.answerFor(segment('vod')).status).toBeUndefined();
  });
});

describe('segment stalls', () => {
  it('hold the next segment answer for the time asked, and nothing else', async () => {
    vi.useFakeTimers();
    const controls = new StreamControls();
    controls.addStall({ ms: 5000, stream: 'live' });
    expect(controls.answerFor(playlist('live')).hold).toBeUndefined();
    expect(controls.answerFor(segment('vod')).hold).toBeUndefined();
    let released = false;
    // The wait starts at this call, not when the promise is awaited.
    void controls.answerFor(segment('live')).hold?.then(() => (released = true));
    // The async form also lets promise callbacks run, so released would already be true if the
    // hold had ended early.
    await vi.advanceTimersByTimeAsync(4999);
    expect(released).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(released).toBe(true);
    expect(controls.answerFor(segment('live')).hold).toBeUndefined();
  });

  it('let held answers go at once when the faults are cleared', async () => {
    vi.useFakeTimers();
    const controls = new StreamControls();
    // One stall without a stream holds both requests, whichever stream they name.
    controls.addStall({ ms: 60_000, count: 2 });
    const holds = [
      controls.answerFor(segment('vod')).hold,
      controls.answerFor(segment('live')).hold,
    ];
    controls.clearFaults();
    await expect(Promise.all(holds)).resolves.toEqual([undefined, undefined]);
    // Letting a hold go early also clears its timeout; otherwise two 60-second timers would remain
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('stream request counts', () => {
  it('count every request by stream, segments by rendition, faulted or not', () => {
    const controls = new StreamControls();
    // Counting comes before the fault is taken, so the first vod segment is counted although it is
    // answered with 500.
    controls.addFault({ target: 'segment', status: 500 });
    for (const request of [
      master('vod'),
      playlist('vod'),
      segment('vod'),
      segment('vod'),
      segment('vod', 'audio'),
      playlist('live'),
    ]) {
      controls.answerFor(request);
    }
    // Master requests count as playlists, hence 2 for vod.
    expect(controls.counts()).toEqual({
      vod: { playlists: 2, segments: 3, segmentsByRendition: { '720p': 2, audio: 1 } },
      live: { playlists: 1, segments: 0, segmentsByRendition: {} },
    });
    controls.resetCounts();
    expect(controls.counts()).toEqual({});
  });
});
