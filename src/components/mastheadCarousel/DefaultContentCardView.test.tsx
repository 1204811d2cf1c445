/*
 * Mounts the content card with an emitter that records its inputs, then checks what is drawn and
 * which actions come out, in which order. `show` hands back the recording array together with a
 * rerender switch for the active flag, so a case can act on a mounted card and read the same array
 * again. The meta line and the impression address are also checked as plain functions with a fixed
 * clock, which keeps their expected texts exact.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { type Action, action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import {
  DefaultContentCardView,
  contentCardTestId,
  impressionUrl,
  metaLine,
} from './DefaultContentCardView';

/**
 * The fixed 4 and the `[89ab]` group pin the version and variant digits of a version 4 UUID. It is
 * a pattern source, to be placed inside the larger link patterns below.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const HOUR = 3_600_000;

/**
 * The impression address holds `[timestamp]` twice, so a test can see that one is filled in and
 * the other stays.
 */
const banner = {
  __typename: 'Banner',
  id: 41,
  link: 'https://vorlix.example/pass?plan=season',
  impressionLink: 'https://ads.example/i/41?ts=[timestamp]&cb=[timestamp]',
  shouldApplyAdvertiserId: true,
  thumbnail: { src: 'https://media.example/banner.jpg' },
};
/**
 * Published two hours before the module loads. The meta line test derives its clock from this same
 * value, so a slow run cannot shift the expected age.
 */
const video = {
  __typename: 'GalleryContent',
  id: 42,
  title: 'Hawks chase down 190 in the final over',
  duration: 185,
  link: 'vx://video/42',
  category: { title: 'Highlights' },
  sport: { name: 'Cricket' },
  publishedTime: new Date(Date.now() - 2 * HOUR).toISOString(),
  thumbnail: { src: 'https://media.example/video.jpg' },
};
/**
 * Without category and sport the age is the one meta text left. The duration is kept, so a missing
 * chip can be due to the type alone.
 */
const article = { ...video, __typename: 'News', id: 43, category: null, sport: null };

function show(
  data: Record<string, unknown>,
  isActive = true,
  advertiserId: string | null = 'ad-7',
) {
  const inputs: Action[] = [];
  // The array is filled in place, so a caller that took `inputs` right after the mount also sees
  // what is emitted later.
  const e = Emitter.create((input) => inputs.push(input as Action));
  const view = (active: boolean) => (
    <DefaultContentCardView
      e={e}
      p={{ data, isActive: active, advertiserId, eventParams: { slot: 1 } }}
    />
  );
  const rendered = render(view(isActive));
  // Rerendering keeps the mounted card and its refs and passes the same `e`, so the effect runs
  // again because of `isActive` and nothing else.
  return { inputs, setActive: (active: boolean) => rendered.rerender(view(active)) };
}

const impressions = (inputs: Action[]) =>
  inputs.filter((input) => input.type === 'trackImpressionEvent').map((input) => input.value);

// The host OS is shared state that outlives a test; the banner cases expect `android_id` in the
// address without setting the OS themselves.
afterEach(() => setHostOS('android'));

describe('masthead content card', () => {
  it('a banner shows its picture only; other items the gradient, meta line and title', () => {
    show(banner);
    const card = screen.getByTestId(contentCardTestId(banner));
    expect(card.querySelector('img')).toBeTruthy();
    expect(screen.queryByTestId('masthead_content_gradient')).toBeNull();
    expect(screen.queryByTestId('masthead_content_title')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a gallery video', video, true],
    ['an article', article, false],
  ])('%s: duration chip %s', (_case, item, chip) => {
    show(item, false);
    expect(screen.getByTestId('masthead_content_title').textContent).toBe(item.title);
    expect(screen.queryByTestId('masthead_content_duration') !== null).toBe(chip);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['every text', { ...video, label: 'Final' }, 'Highlights・Final・Cricket・2 hrs ago'],
    ['no category, label or sport', article, '2 hrs ago'],
    ['no time either', { ...article, publishedTime: null }, ' ago'],
  ])('meta line with %s', (_case, item, line) => {
    // The clock stands one second past two hours, clear of the rounding edge. In the last row the
    // null time leaves an empty age, and ` ago` keeps its leading space because the age is joined
    // in without being filtered.
    expect(metaLine(item, Date.parse(video.publishedTime) + 2 * HOUR + 1000)).toBe(line);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a banner with a query',
      banner,
      `^https://vorlix\\.example/pass\\?plan=season&android_id=ad-7&clickid=${UUID}$`,
    ],
    [
      'a banner without one, flag off',
      { ...banner, link: 'vx://pass', shouldApplyAdvertiserId: false },
      `^vx://pass\\?clickid=${UUID}$`,
    ],
    ['another item: its link unchanged', video, '^vx://video/42$'],
  ])('a tap on %s opens the link, then reports the click', (_case, item, link) => {
    // Shown inactive, because an active banner would put its impression first and shift the two
    // inputs read by position below.
    const { inputs } = show(item, false);
    fireEvent.click(screen.getByTestId(contentCardTestId(item)));
    const [open, track] = inputs;
    expect(open?.type).toBe('navigateWithLink');
    // The click id differs on every tap, so the link is matched by pattern. The anchors also prove
    // that the video's link gains no parameter.
    expect((open?.value as { link: string }).link).toMatch(new RegExp(link));
    expect(track).toEqual(
      action('trackEvent', {
        eventName: item.__typename === 'Banner' ? 'BannerClicked' : 'CarousalCardClicked',
        props: { slot: 1 },
      }),
    );
  });

  it('a banner reports an impression each time it becomes active', () => {
    const { inputs, setActive } = show(banner);
    expect(impressions(inputs)).toHaveLength(1);
    expect(impressions(inputs)[0]).toMatchObject({
      eventName: 'BannerImpression',
      props: { eventType: 'ACTIVE' },
    });
    // Here the card uses the real clock, whose milliseconds have thirteen digits. The second
    // placeholder must still be there, and the id follows with `&` because the address already has
    // a query.
    expect((impressions(inputs)[0] as { props: { url: string } }).props.url).toMatch(
      /^https:\/\/ads\.example\/i\/41\?ts=\d{13}&cb=\[timestamp\]&android_id=ad-7$/,
    );
    // Going inactive sends nothing but is remembered, which is what lets the next activation count
    // as a new change.
    setActive(false);
    expect(impressions(inputs)).toHaveLength(1);
    setActive(true);
    expect(impressions(inputs)).toHaveLength(2);
  });

  it('an inactive banner, or one without an impression address, reports nothing', () => {
    expect(impressions(show(banner, false).inputs)).toEqual([]);
    expect(impressions(show({ ...banner, impressionLink: null }).inputs)).toEqual([]);
    expect(impressions(show(video).inputs)).toEqual([]);
  });

  it.each<['android' | 'ios', string | null, boolean, string]>([
    ['android', 'ad-7', true, 'https://ads.example/i?ts=5&android_id=ad-7'],
    ['android', null, true, 'https://ads.example/i?ts=5&android_id='],
    ['ios', 'ad-7', true, 'https://ads.example/i?ts=5&'],
    ['android', 'ad-7', false, 'https://ads.example/i?ts=5'],
  ])('impression address on %s, id %s, flag %s', (os, id, flag, url) => {
    setHostOS(os);
    const item = {
      impressionLink: 'https://ads.example/i?ts=[timestamp]',
      shouldApplyAdvertiserId: flag,
    };
    // With the clock at 5, `[timestamp]` becomes `5`. On Android a null id still yields an empty
    // `android_id=`, on iOS the bare `&` remains, and with the flag off the address ends after the
    // timestamp.
    expect(impressionUrl(item, id, 5)).toBe(url);
  });
});
