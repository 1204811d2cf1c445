/*
 * Checks over GraphQL that a match which ends swaps its live stream for the replay, and that a
 * match still being played does not. Each test reads the streams, acts through a score control
 * client and reads again. One backend serves the whole suite and is reset before each test,
 * because the cases end matches that later cases need live.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { createKabaddiControlClient } from './kabaddiLive';
import { createScoreControlClient } from './liveScore';

const STREAMS = `query Streams($id: Int!) {
  match: matchScore(id: $id) {
    status streamingStatus
    videoStreamUrl { url }
    liveStreams { title videoStreamUrl { url } }
  }
}`;

interface Streams {
  status: string;
  streamingStatus: string | null;
  videoStreamUrl: { url: string } | null;
  liveStreams: { title: string; videoStreamUrl: { url: string } }[];
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
// Match 3001 is ended by two cases; without the reset the second would fail its opening check for
// STARTED.
beforeEach(() => backend.control.reset());

/**
 * Checks for errors first, so a failed query shows up as such and not as a missing match.
 */
async function streamsOf(id: number): Promise<Streams> {
  const { body } = await postGraphql(backend.url, { query: STREAMS, variables: { id } });
  expect(body.errors).toBeUndefined();
  return body.data?.match as Streams;
}

/**
 * The main stream's address followed by one per audio channel; the first is undefined when the
 * match has no main stream.
 */
const urlsOf = (match: Streams) => [
  match.videoStreamUrl?.url,
  ...match.liveStreams.map((channel) => channel.videoStreamUrl.url),
];

describe('the streams of a match that ends', () => {
  // The actions are functions because the table is built before beforeAll runs, when `backend` is
  // not yet assigned.
  it.each([
    ['a cricket match completed', 1001, () => createScoreControlClient(backend.url).complete(1001)],
    [
      'a kabaddi match at full time',
      3001,
      () => createKabaddiControlClient(backend.url).setStatus(3001, 'COMPLETED'),
    ],
    [
      'a kabaddi match abandoned',
      3001,
      () => createKabaddiControlClient(backend.url).setStatus(3001, 'ABANDONED'),
    ],
  ])('%s offers its replay, not the live stream', async (_name, id, end) => {
    // Proves the match really was on the air beforehand; otherwise the checks after the end could
    // pass without any switch.
    const live = await streamsOf(id);
    expect(live.streamingStatus).toBe('STARTED');
    expect(urlsOf(live).some((url) => url?.includes('/media/hls/live/'))).toBe(true);

    await end();
    const ended = await streamsOf(id);
    expect(ended.status).not.toBe('LIVE');
    expect(ended.streamingStatus).toBe('VOD_AVAILABLE');
    expect(ended.videoStreamUrl?.url).toMatch(/\/media\/hls\/vod\/master\.m3u8$/);
    for (const url of urlsOf(ended)) expect(url).not.toContain('/media/hls/live/');
    // Every audio channel is still offered, each with its recording.
    expect(ended.liveStreams.map((channel) => channel.title)).toEqual(
      live.liveStreams.map((channel) => channel.title),
    );
  });

  it('a match still on the air keeps its live stream', async () => {
    // A boundary changes the score without ending the match, so the streams must stay as they are.
    await createScoreControlClient(backend.url).bowl(1001, '4');
    const live = await streamsOf(1001);
    expect(live.streamingStatus).toBe('STARTED');
    expect(live.videoStreamUrl?.url).toMatch(/\/media\/hls\/live\/master\.m3u8$/);
  });
});
