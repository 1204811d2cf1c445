import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FULL_TILE_TEST_ID, LEFT_HYBRID_TEST_ID } from '#/components/hybridCards';
import { showVideo } from '#/components/videoRouting';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { PRESS_THROTTLE_MS } from '#/ui-components/Tappable';
import { showSegment } from '../loaders/testing/showSegment';
import { hybridSegment } from './hybridSegment';
import { HYBRID_SEPARATOR_TEST_ID, HYBRID_SHIMMER_TEST_ID, SEE_MORE_TEST_ID } from './view';

const filter = { collectionId: 301, segmentId: '5203' };
const params = {
  segmentId: '5203',
  segmentTitle: 'Latest updates',
  segmentPosition: 2,
  segmentType: 'HYBRID',
  collectionId: 301,
  collectionTitle: 'Home',
  source: 'Home',
  filter,
};
const story = (n: number) => ({
  __typename: 'News',
  id: `n${n}`,
  itemId: `n${n}`,
  contentId: `news-${n}`,
  type: 'NEWS',
  title: `Story ${n}`,
  thumbnail: { src: `http://h/${n}.jpg` },
  category: { title: 'Team News' },
  sport: { name: 'cricket' },
  author: { id: 31, name: 'Meera Iyer' },
});
const answerOf = (count: number, next: number | null) => ({
  data: {
    hybridSegment: {
      edges: Array.from({ length: count }, (_, i) => story(i + 1)),
      pageInfo: { next },
    },
  },
});

const cards = () => [
  ...screen.queryAllByTestId(FULL_TILE_TEST_ID),
  ...screen.queryAllByTestId(LEFT_HYBRID_TEST_ID),
];
const seeMoreIcon = () =>
  ['caret-down', 'chevron-right'].find((icon) =>
    screen.queryByTestId(`${SEE_MORE_TEST_ID}_${icon}`),
  );

beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('HybridSegmentView see more', () => {
  it('with no next page opens all six in place, once, reporting the tap', () => {
    const shown = showSegment(hybridSegment, params);
    expect(screen.getByTestId(HYBRID_SHIMMER_TEST_ID)).toBeTruthy();
    shown.feed(action('response', answerOf(6, null)));
    expect(cards()).toHaveLength(4);
    expect(seeMoreIcon()).toBe('caret-down');
    fireEvent.click(screen.getByTestId(SEE_MORE_TEST_ID));
    expect(cards()).toHaveLength(6);
    expect(screen.queryByTestId(SEE_MORE_TEST_ID)).toBeNull();
    expect(shown.requests).toContainEqual(
      expect.objectContaining({
        value: expect.objectContaining({
          data: {
            eventName: 'ViewAllClicked',
            props: {
              sectionId: '5203',
              sectionTitle: 'Latest updates',
              sectionPosition: 2,
              loggedIn: false,
              segmentType: 'HYBRID',
              collectionId: 301,
              collectionTitle: 'Home',
              source: 'Home',
              clickType: 'see more',
            },
          },
        }),
      }),
    );
    expect(JSON.stringify(shown.requests)).not.toContain('com.vx.hybridListing');
  });

  it('with a next page pushes the listing page each time and keeps four and the button', () => {
    const shown = showSegment(hybridSegment, params);
    shown.feed(action('response', answerOf(6, 2)));
    expect(seeMoreIcon()).toBe('chevron-right');
    fireEvent.click(screen.getByTestId(SEE_MORE_TEST_ID));
    const listing = Navigate({
      newScreen: 'com.vx.hybridListing',
      props: params,
      navigatorType: NavigatorType.PUSH,
      options: {
        topBar: { drawBehind: true, visible: false },
        statusBar: { style: 'dark', backgroundColor: '#fff' },
      },
    });
    expect(shown.requests).toContainEqual(listing);
    expect(cards()).toHaveLength(4);
    vi.advanceTimersByTime(PRESS_THROTTLE_MS + 1);
    fireEvent.click(screen.getByTestId(SEE_MORE_TEST_ID));
    expect(
      shown.requests.filter((r) => JSON.stringify(r) === JSON.stringify(listing)),
    ).toHaveLength(2);
  });

  it.each([
    ['four items', {}, 4, 4],
    ['all items asked for', { showAllItems: true }, 9, 9],
  ])('shows no button for %s', (_name, extra, count, drawn) => {
    const shown = showSegment(hybridSegment, { ...params, ...extra });
    shown.feed(action('response', answerOf(count, 2)));
    expect(cards()).toHaveLength(drawn);
    expect(screen.queryByTestId(SEE_MORE_TEST_ID)).toBeNull();
  });
});

describe('HybridSegmentView rows', () => {
  const marginLeftOf = (el: HTMLElement) => getComputedStyle(el).marginLeft;

  it.each([
    ['a full first tile', undefined, ['128px', '128px']],
    ['a picture row first', ['LEFT_ALIGN_VIEW'], ['128px', '128px', '128px']],
    ['icon rows', ['FULL_VIEW', 'ICON_VIEW'], ['60px', '60px']],
  ])('separators under %s', (_name, itemTypes, margins) => {
    const shown = showSegment(hybridSegment, { ...params, itemTypes });
    shown.feed(action('response', answerOf(4, null)));
    expect(screen.queryAllByTestId(HYBRID_SEPARATOR_TEST_ID).map(marginLeftOf)).toEqual(margins);
  });

  it('related updates draw as rows with no request and no footer at all', () => {
    const related = answerOf(2, null);
    const shown = showSegment(hybridSegment, {
      ...params,
      relatedUpdates: related,
      itemTypes: ['LEFT_ALIGN_VIEW'],
      shouldHideListFooter: true,
    });
    expect(shown.requests).toEqual([]);
    expect(screen.getAllByTestId(LEFT_HYBRID_TEST_ID)).toHaveLength(2);
    expect(screen.queryByTestId(SEE_MORE_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(HYBRID_SHIMMER_TEST_ID)).toBeNull();
  });

  it('a video opens by its item id, a story by its id, each after "ItemCardClicked"', () => {
    const video = {
      ...story(9),
      __typename: 'GalleryContent',
      type: 'VIDEO',
      itemId: 77,
      id: 5,
      mediaSource: { native: 'http://h/v.m3u8' },
    };
    const news = { ...story(1), id: 5 };
    const shown = showSegment(hybridSegment, params);
    shown.feed(
      action('response', {
        data: { hybridSegment: { edges: [video, news], pageInfo: { next: null } } },
      }),
    );
    fireEvent.click(screen.getByTestId(FULL_TILE_TEST_ID));
    fireEvent.click(screen.getByTestId(LEFT_HYBRID_TEST_ID));
    const [clickedVideo, openedVideo, clickedNews, openedNews] = shown.requests.slice(-4);
    expect(clickedVideo?.value).toMatchObject({
      data: {
        eventName: 'ItemCardClicked',
        props: { contentType: 'GalleryContent', contentId: 5 },
      },
    });
    const click = shown.inputs.find((input) => input.type === 'segmentItemClicked')
      ?.value as Record<string, unknown>;
    expect(click).toMatchObject({ id: 77, type: 'GalleryContent', segmentId: '5203' });
    expect(openedVideo).toEqual(showVideo({ ...click, ...(click.eventParams as object) }));
    expect(JSON.stringify(openedVideo)).toContain('"id":77');
    expect(clickedNews?.value).toMatchObject({
      data: { eventName: 'ItemCardClicked', props: { contentType: 'News', contentId: 5 } },
    });
    expect(openedNews?.value).toMatchObject({
      newScreen: 'com.vx.newsDetail',
      // A news id is a text, whatever the card held.
      props: { id: '5', type: 'News' },
    });
  });
});
