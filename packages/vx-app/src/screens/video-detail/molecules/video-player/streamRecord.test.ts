/*
 * Checks how the player's record is put together from a media answer: the fields of the answer's
 * stream lie over the defaults, the native address steps in when the stream has none, and the
 * analytics parameters are copied. The function is pure, so each case is a plain call with a small
 * media object.
 */
import { describe, expect, it } from 'vitest';
import { streamRecordOf } from './streamRecord';

const PARAMS = { contentId: 'vod-501', isAutoPlay: false };

describe('the stream record', () => {
  it("lets the answer's own stream fields win", () => {
    const record = streamRecordOf(
      {
        contentId: 'vod-501',
        title: 'Final',
        videoSource: {
          url: 'http://h/501.m3u8',
          videoId: 'brightcove-9',
          posterUrl: null as unknown as string,
          csai: { enabled: true, extraData: { adTagUrl: 'http://ads/tag' } },
        },
      },
      PARAMS,
    );
    // The stream's own videoId replaces the content id vod-501, while the title survives because
    // the stream has none. The null posterUrl is gone from the result: toEqual would fail on a
    // null left in it.
    expect(record).toEqual({
      videoId: 'brightcove-9',
      title: 'Final',
      url: 'http://h/501.m3u8',
      contextParams: PARAMS,
      csai: { enabled: true, extraData: { adTagUrl: 'http://ads/tag' } },
    });
  });

  it('plays the native source without an address, and carries "-1" without a content id', () => {
    // A null url counts as no address, so the stream's fields are not laid over the record and the
    // native source fills url.
    const record = streamRecordOf(
      { videoSource: { url: null }, mediaSource: { native: 'http://h/native.m3u8' } },
      PARAMS,
    );
    expect(record).toMatchObject({ videoId: '-1', url: 'http://h/native.m3u8' });
    const bare = streamRecordOf({ videoSource: {} }, PARAMS);
    // With neither address the key itself must be absent. An undefined url would pass a toEqual,
    // so ownership is asked for directly.
    expect(Object.hasOwn(bare, 'url')).toBe(false);
  });

  it('takes a copy of the parameters of that moment', () => {
    // A fresh copy, so that the change below does not touch the PARAMS the other cases share.
    const params = { ...PARAMS };
    const record = streamRecordOf({ videoSource: { url: 'http://h/a.m3u8' } }, params);
    params.isAutoPlay = true;
    expect(record.contextParams).toEqual(PARAMS);
  });
});
