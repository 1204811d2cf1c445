/*
 * Covers the video slice's helpers without rendering: which commentary channels are offered and
 * which stream a title means, how high the player is in each picture-in-picture state, and whether
 * a retry's answer counts as done.
 */
import { describe, expect, it } from 'vitest';
import { RetryStatus } from '#/domain/video/videoControlConstants';
import { getVideoWithScoreStripStyle } from './pipContainer';
import { retryStatusAfter } from './retryCompletion';
import { channelIndexOf, streamChannelList } from './streamChannel';

/**
 * Two streams share the title Hindi: the offered list keeps both, while a lookup by title gives
 * the first, index 1.
 */
const STREAMS = [{ title: 'English' }, { title: 'Hindi' }, { title: 'Hindi' }];

describe('commentary channels', () => {
  // With three streams the last valid index is 2, so 3 is the first one rejected.
  it.each([
    ['no list', undefined, 0, false],
    ['an empty list', [], 0, false],
    ['the single main stream', STREAMS, -1, false],
    ['an index beyond the list', STREAMS, 3, false],
    ['a valid index', STREAMS, 1, true],
  ])('%s: offered %s', (_name, streams, index, offered) => {
    const list = streamChannelList(streams, index);
    expect(list !== undefined).toBe(offered);
    if (list)
      expect(list).toEqual([
        { title: 'English', contextParams: { selection: 'English' } },
        { title: 'Hindi', contextParams: { selection: 'Hindi' } },
        { title: 'Hindi', contextParams: { selection: 'Hindi' } },
      ]);
  });

  it.each([
    ['Hindi', 1],
    ['English', 0],
    ['Tamil', -1],
    [undefined, -1],
  ])('the channel titled %s is stream %i', (title, index) => {
    expect(channelIndexOf(STREAMS, title)).toBe(index);
  });
});

describe('player container in picture in picture', () => {
  // A fixed width keeps the device's window out of the result: at 400 the smaller height is 0.49 *
  // 400 * 0.56 = 109.76 and the larger 0.69 * 400 * 0.56 = 154.56.
  const WIDTH = 400;
  it.each([
    ['CUSTOM_MOUNTED', { width: '100%', height: 0.49 * WIDTH * 0.56 }],
    ['CUSTOM_COMPACT', { width: '100%', height: 0.49 * WIDTH * 0.56 }],
    ['CUSTOM_EXPANDED', { width: '100%', height: 0.69 * WIDTH * 0.56 }],
    ['UNMOUNT_START', { width: '100%', height: 0.69 * WIDTH * 0.56 }],
    ['RESTORE_START', { width: '100%', height: 0.69 * WIDTH * 0.56 }],
    ['NATIVE_MOUNTED', { width: '100%', height: '100%' }],
    ['NOT_STARTED', {}],
    ['MOUNT_START', {}],
    [undefined, {}],
  ])('%s', (state, size) => {
    expect(getVideoWithScoreStripStyle(state, WIDTH)).toEqual(size);
  });
});

describe('retry completion', () => {
  const match = { id: 1001, session: { data: { sessionId: 'S' }, error: null } };
  // A match in the answer is not enough: the second row has one, but its errors list still makes
  // the result NONE.
  it.each([
    [
      'an answer with the stream',
      { status: 200, data: { data: { match } } },
      RetryStatus.COMPLETED,
    ],
    [
      'an answer that carries errors',
      { status: 200, data: { data: { match }, errors: [{ message: 'boom' }] } },
      RetryStatus.NONE,
    ],
    [
      'an answer without a match',
      { status: 200, data: { data: { match: null } } },
      RetryStatus.NONE,
    ],
    ['a failure', new Error('Server error'), RetryStatus.NONE],
    ['nothing', undefined, RetryStatus.NONE],
  ])('%s', (_name, answer, status) => {
    expect(retryStatusAfter(answer)).toBe(status);
  });
});
