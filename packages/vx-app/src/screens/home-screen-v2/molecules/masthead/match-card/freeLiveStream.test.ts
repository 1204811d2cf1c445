/*
 * Checks which stream address, if there is one, a card may start early. One record that meets the
 * conditions is the base, and each row changes a single field of it, so a failing row points at
 * one rule.
 */
import { describe, expect, it } from 'vitest';
import { freeLiveStreamOf } from './freeLiveStream';
import type { MatchRecord } from './types';

/**
 * Two different addresses, so a result shows whether the main stream or the audio channel was
 * chosen.
 */
const MAIN = 'http://127.0.0.1:4410/media/hls/live/master.m3u8';
const ENGLISH = 'http://127.0.0.1:4410/media/hls/live/english.m3u8';

/**
 * Live, started, free and without ads, with an empty channel list: unchanged, it yields the main
 * stream.
 */
const LIVE: MatchRecord = {
  id: 7,
  status: 'LIVE',
  streamingStatus: 'STARTED',
  streamAuthorization: { authorizationType: 'NONE' },
  videoStreamUrl: { url: MAIN, ssai: { enabled: false }, csai: { enabled: false } },
  liveStreams: [],
};

describe('the stream a live card starts ahead of its page', () => {
  // Undefined in the last column means nothing may be started. A missing authorization counts as
  // not free.
  it.each<[string, Partial<MatchRecord>, string | undefined]>([
    ['a free live match: its main stream', {}, MAIN],
    [
      'with audio channels: the first, as a new page plays it',
      { liveStreams: [{ title: 'English', videoStreamUrl: { url: ENGLISH } }, { title: 'Hindi' }] },
      ENGLISH,
    ],
    [
      'a first channel without an address: the main stream',
      { liveStreams: [{ title: 'English', videoStreamUrl: { url: '' } }] },
      MAIN,
    ],
    [
      'behind a sign-in or a pass: none',
      { streamAuthorization: { authorizationType: 'AUTH' } },
      undefined,
    ],
    ['no authorization known: none', { streamAuthorization: null }, undefined],
    ['not live: none', { status: 'COMPLETED' }, undefined],
    ['its stream not started: none', { streamingStatus: 'NOT_STARTED' }, undefined],
    [
      'ads put in by the player: none',
      { videoStreamUrl: { url: MAIN, csai: { enabled: true } } },
      undefined,
    ],
    [
      'ads put in by the server: none',
      { videoStreamUrl: { url: MAIN, ssai: { enabled: true } } },
      undefined,
    ],
    ['no address: none', { videoStreamUrl: { url: null } }, undefined],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: a row that gives videoStreamUrl replaces the whole object, so the
    // csai row has no ssai entry at all.
    expect(freeLiveStreamOf({ ...LIVE, ...change })).toBe(expected);
  });
});
