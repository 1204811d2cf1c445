/*
 * Pins how describeFailure turns a playback failure into the payload given to the app. Its checks
 * run in order, offline first, then HTTP 451, then other network errors, with the rest falling
 * through to PLAYER_ERROR, so the cases cover each branch and the overlap of the first two.
 */
import { describe, expect, it } from 'vitest';
import { describeFailure, type PlaybackFailure } from './playerErrors';

const MANIFEST = 'http://127.0.0.1:4410/media/hls/vod/master.m3u8';
const HEADERS = { 'content-type': 'application/json' };
/**
 * Every network case shares one address and set of headers, even the segment ones, since the
 * mapping only copies them; `online` is true unless a case passes false.
 */
const network = (details: string, status: number, online = true): PlaybackFailure => ({
  type: 'networkError',
  details,
  url: MANIFEST,
  status,
  headers: HEADERS,
  online,
});

describe('describeFailure', () => {
  it.each([
    [
      'a manifest answered 404',
      network('manifestLoadError', 404),
      { retryType: 'SOURCE_ERROR', errorCode: 'manifestLoadError', status: 404 },
    ],
    [
      'a segment answered 500',
      network('fragLoadError', 500),
      { retryType: 'SOURCE_ERROR', errorCode: 'fragLoadError', status: 500 },
    ],
    [
      'a segment that timed out without an answer',
      network('fragLoadTimeOut', 0),
      { retryType: 'SOURCE_ERROR', errorCode: 'fragLoadTimeOut', status: 0 },
    ],
    [
      'HTTP 451',
      network('manifestLoadError', 451),
      { retryType: 'UNAVAILABLE', errorCode: 'HTTP_451', status: 451 },
    ],
    [
      'any failure while offline',
      network('fragLoadError', 0, false),
      { retryType: 'NO_INTERNET', errorCode: 'NO_INTERNET', status: 0 },
    ],
    [
      'HTTP 451 while offline: offline wins',
      network('manifestLoadError', 451, false),
      { retryType: 'NO_INTERNET', errorCode: 'NO_INTERNET', status: 451 },
    ],
  ] as const)('%s', (_name, failure, { retryType, errorCode, status }) => {
    const payload = describeFailure(failure);
    // A partial match: the message and the failed addresses are left to the checks below.
    expect(payload).toMatchObject({ retryType, errorCode });
    expect(payload.errorMessage).not.toBe('');
    // Holds for the offline and 451 cases too: the address is kept whichever branch answers, and a
    // status of 0 stays 0.
    expect(payload.failedUrls).toEqual({
      [MANIFEST]: { httpStatusCode: status, responseHeaders: HEADERS },
    });
  });

  it.each([
    [
      'a decoder failure',
      { type: 'mediaError', details: 'bufferAppendError' },
      'bufferAppendError',
    ],
    ['a demuxer failure', { type: 'muxError', details: 'fragParsingError' }, 'fragParsingError'],
    ['an element error without details', { type: 'mediaError', details: '' }, 'mediaError'],
  ] as const)('%s is a PLAYER_ERROR without failed addresses', (_name, failure, errorCode) => {
    // `online` must be true here, or the offline branch would answer before the failure's type is
    // looked at.
    const payload = describeFailure({ ...failure, reason: 'decode', online: true });
    expect(payload).toEqual({
      errorCode,
      errorMessage: 'The video could not be played: decode',
      retryType: 'PLAYER_ERROR',
      failedUrls: {},
    });
  });

  it('names the address and status in the message of a failed load', () => {
    // Three parts are joined: the text looked up for manifestLoadError, ": HTTP 404" and the
    // address in brackets. A status of 0 would drop the middle part.
    expect(describeFailure(network('manifestLoadError', 404)).errorMessage).toBe(
      `The stream list could not be loaded: HTTP 404 (${MANIFEST})`,
    );
  });
});
