import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardImageViewProps } from '../cardMedia/CardImageView';
import type { CardVideoViewProps } from '../cardMedia/CardVideoView';
import { cardProps, galleryVideo, newsItem, recorder } from '../fixtures/cardFixtures';
import type { CardViewProps } from '../cardViewProps';
import type { ContentItem } from '../contentItem';

const seen = vi.hoisted(() => ({
  images: [] as CardImageViewProps[],
  videos: [] as CardVideoViewProps[],
  infos: 0,
}));

// The media views as they are, with the props each render hands them recorded.
vi.mock('../cardMedia/CardImageView', async (importOriginal) => {
  const original = await importOriginal<typeof import('../cardMedia/CardImageView')>();
  const Real = original.CardImageView;
  return {
    ...original,
    CardImageView: (props: CardImageViewProps) => {
      seen.images.push(props);
      return <Real {...props} />;
    },
  };
});
vi.mock('../cardMedia/CardVideoView', async (importOriginal) => {
  const original = await importOriginal<typeof import('../cardMedia/CardVideoView')>();
  const Real = original.CardVideoView;
  return {
    ...original,
    CardVideoView: (props: CardVideoViewProps) => {
      seen.videos.push(props);
      return <Real {...props} />;
    },
  };
});

vi.mock('../cardParts/cardInfoSlot', async (importOriginal) => {
  const original = await importOriginal<typeof import('../cardParts/cardInfoSlot')>();
  return {
    ...original,
    cardInfoSlot: (...args: Parameters<typeof original.cardInfoSlot>) => {
      seen.infos += 1;
      return original.cardInfoSlot(...args);
    },
  };
});

const { FullImageCard } = await import('./FullImageCard');

// A 360-wide phone window.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: 360,
  });
  window.dispatchEvent(new Event('resize'));
});

beforeEach(() => {
  seen.images = [];
  seen.videos = [];
  seen.infos = 0;
});

const has = (testId: string) => screen.queryByTestId(testId) !== null;
const full = (overrides: Partial<CardViewProps> = {}) =>
  cardProps(recorder().e, {
    layoutParams: { type: 'FULL_VIEW' },
    source: 'Gallery Page',
    cardInfoHOC: {},
    autoplayPlayerHOC: {},
    focusItemIndex: 1,
    ...overrides,
  });
const withData = (data: Partial<ContentItem>, overrides: Partial<CardViewProps> = {}) =>
  full({ data: { ...galleryVideo, ...data }, ...overrides });

describe('FullImageCard media', () => {
  it.each<[string, Partial<ContentItem>, 'video' | 'picture']>([
    ['a Brightcove stream', { mediaSource: { brightcove: '635' }, videoSource: null }, 'video'],
    [
      'a native stream',
      { mediaSource: { native: 'https://cdn.x.test/a.m3u8' }, videoSource: null },
      'video',
    ],
    ['only a video source', { mediaSource: null }, 'video'],
    ['only a YouTube id', { mediaSource: { youtube: 'Xq7K' }, videoSource: null }, 'picture'],
    ['no stream at all', { mediaSource: null, videoSource: null }, 'picture'],
    ['a stream but no video flag', { isVideo: false }, 'picture'],
  ])('%s', (_name, data, media) => {
    render(<FullImageCard {...withData(data)} />);
    expect([has('card-video'), has('card-image')]).toEqual([
      media === 'video',
      media === 'picture',
    ]);
  });

  it('a video item without a stream shows the picture with its video marks', () => {
    render(<FullImageCard {...withData({ mediaSource: null, videoSource: null })} />);
    expect(seen.images[0]?.isVideo).toBe(true);
    expect(has('content-duration')).toBe(true);
  });

  it('the picture of an item with artwork is 16:9 of the width less 16 and rounded; without artwork it has no height', () => {
    const { unmount } = render(<FullImageCard {...full({ data: newsItem })} />);
    const withArt = StyleSheet.flatten(seen.images[0]?.imageStyle);
    expect(withArt).toMatchObject({ width: '100%', borderRadius: 8 });
    expect(withArt.height).toBe(193.5);
    unmount();
    render(<FullImageCard {...full({ data: { ...newsItem, artwork: null } })} />);
    const withoutArt = StyleSheet.flatten(seen.images[1]?.imageStyle);
    expect(withoutArt).toEqual({ width: '100%' });
    expect(seen.images[1]?.thumbnailUrl).toBeUndefined();
  });

  it.each<[string, Partial<ContentItem>]>([
    ['the picture', { isVideo: false }],
    ['the video view', {}],
  ])('hideCategoryTitle removes the category from %s', (_name, data) => {
    render(
      <FullImageCard {...withData(data, { viewContextParams: { hideCategoryTitle: true } })} />,
    );
    expect([...seen.images, ...seen.videos].map((props) => props.categoryTitle)).toEqual([
      undefined,
    ]);
    expect([has('card-category'), has('video-tag')]).toEqual([false, false]);
  });
});

describe('FullImageCard information', () => {
  it.each<[string, Partial<CardViewProps>, string]>([
    ['a gallery section with card-info state', {}, 'card-info-view'],
    ['the same item in a news section', { segmentType: 'NEWS' }, 'card-title-block'],
    ['no section type: the item type decides', { segmentType: null }, 'card-info-view'],
    ['no card-info state', { cardInfoHOC: undefined }, 'card-title-block'],
    ['hideCardInfo', { hideCardInfo: true }, 'none'],
  ])('%s', (_name, overrides, shown) => {
    render(<FullImageCard {...full(overrides)} />);
    expect(['card-info-view', 'card-title-block'].filter(has)).toEqual(
      shown === 'none' ? [] : [shown],
    );
  });

  it.each<[string, Partial<CardViewProps>, boolean]>([
    ['a section slug', { slug: 'cricket' }, true],
    ['the slug "me"', { slug: 'me' }, false],
    ['hideHashTag', { viewContextParams: { hideHashTag: true } }, false],
  ])('hashtags with %s', (_name, overrides, shown) => {
    render(<FullImageCard {...full(overrides)} />);
    expect(has('hash-tag-list')).toBe(shown);
  });

  it('the more button shows unless switched off', () => {
    const { unmount } = render(<FullImageCard {...full()} />);
    expect(has('card-info-see-more')).toBe(true);
    unmount();
    render(<FullImageCard {...full({ viewContextParams: { disableCardInfoSeeMore: true } })} />);
    expect(has('card-info-see-more')).toBe(false);
  });

  it('the title block shows the title, the age and the views', () => {
    render(<FullImageCard {...full({ segmentType: 'NEWS' })} />);
    expect(screen.getByTestId('card-title').textContent).toBe('Hawks chase down 187 in Kochi');
    expect(has('published-time-view')).toBe(true);
    expect(screen.getByTestId('view-count').textContent).toBe('184.2K Views');
    expect(screen.getByTestId('sports-tag').textContent).toBe('cricket');
  });
});

describe('FullImageCard player source', () => {
  it('lays the item video source over its analytics context, the section match first', () => {
    render(
      <FullImageCard
        {...full({
          data: { ...galleryVideo, matchId: 7 },
          metaDetails: { matchId: 42 },
          extraEventData: { hashTag: 'hawks' },
          segmentPosition: 3,
        })}
      />,
    );
    expect(seen.videos[0]?.videoSource).toEqual({
      url: 'https://cdn.vorlix.test/hls/vod/master.m3u8',
      videoId: 'vod',
      playerType: 'VORLIX',
      contextParams: {
        matchId: 42,
        tourId: 77,
        tourName: 'Coastal Cup',
        tourFormat: ['T20'],
        contentId: 'video-7001',
        contentName: 'Hawks chase down 187 in Kochi',
        contentLabel: 'Highlights',
        contentType: 'VOD',
        authorId: 41,
        authorName: 'CPL Studio',
        videoContentType: 'MEDIA_CONTENT',
        favourite: false,
        tags: ['hawks', 'strikers'],
        videoTag: 'Free',
        sportName: 'cricket',
        sectionTitle: 'Top picks',
        slotPosition: 1,
        sectionPosition: 3,
        screenName: 'Home',
        source: 'Gallery Page',
        hashTag: 'hawks',
      },
    });
    expect(seen.videos[0]).toMatchObject({ contentId: '7001', preset: 'LARGE', index: 1 });
    expect(StyleSheet.flatten(seen.videos[0]?.imageStyle)).toEqual({
      width: '100%',
      height: 202.5,
    });
  });

  it('without its own match and content id the item gives its match and id', () => {
    render(<FullImageCard {...withData({ matchId: 7, contentId: null })} />);
    expect(seen.videos[0]?.videoSource).toMatchObject({
      videoId: 'vod',
      contextParams: { matchId: 7, contentId: '7001' },
    });
  });

  it('is built once per video source: an equal one keeps the object, a new one makes another', () => {
    const { rerender } = render(<FullImageCard {...full()} />);
    rerender(<FullImageCard {...full({ data: { ...galleryVideo, title: 'Renamed' } })} />);
    rerender(<FullImageCard {...full({ focusItemIndex: 0 })} />);
    const sources = seen.videos.map((props) => props.videoSource);
    expect(sources).toHaveLength(3);
    expect(new Set(sources).size).toBe(1);
    const moved = { ...galleryVideo.videoSource, url: 'https://cdn.vorlix.test/hls/b.m3u8' };
    rerender(<FullImageCard {...full({ data: { ...galleryVideo, videoSource: moved } })} />);
    expect(seen.videos.at(-1)?.videoSource).toMatchObject({
      url: 'https://cdn.vorlix.test/hls/b.m3u8',
    });
    expect(seen.videos.at(-1)?.videoSource).not.toBe(sources[0]);
  });

  it('an item without a video source hands the player none', () => {
    render(<FullImageCard {...withData({ videoSource: null })} />);
    expect(seen.videos[0]?.videoSource).toBeUndefined();
  });
});

describe('FullImageCard render rule', () => {
  it.each<[string, Partial<CardViewProps>, number]>([
    ['equal props', {}, 1],
    ['a new section title', { segmentTitle: 'Other' }, 1],
    ['another card-info record, its own entry as it was', { cardInfoHOC: { '7002': {} } }, 1],
    ['its own card-info state', { cardInfoHOC: { '7001': {} } }, 2],
    [
      'another players record, its own player as it was',
      { autoplayPlayerHOC: { '2cricket': {} } },
      1,
    ],
    ['its own player state', { autoplayPlayerHOC: { '1cricket': {} } }, 2],
    ['a focus move', { focusItemIndex: 2 }, 2],
  ])('%s', (_name, change, draws) => {
    const cardInfoHOC = {};
    const autoplayPlayerHOC = {};
    const { rerender } = render(<FullImageCard {...full({ cardInfoHOC, autoplayPlayerHOC })} />);
    rerender(<FullImageCard {...full({ cardInfoHOC, autoplayPlayerHOC, ...change })} />);
    expect(seen.videos).toHaveLength(draws);
  });
});

describe('FullImageCard information block', () => {
  it.each<[string, Partial<CardViewProps>, number]>([
    ['its own player state', { autoplayPlayerHOC: { '1cricket': {} } }, 1],
    ['a focus move to the card', { focusItemIndex: 1 }, 1],
    ['its own card-info state', { cardInfoHOC: { '7001': {} } }, 2],
    [
      'its own player state with a new meta-details option',
      { autoplayPlayerHOC: { '1cricket': {} }, metaDetails: { showSport: false } },
      2,
    ],
    [
      'its own player state with equal styles in new arrays',
      { autoplayPlayerHOC: { '1cricket': {} }, cardInfoContainerStyle: [{ marginTop: 8 }] },
      1,
    ],
  ])('drawn again for %s: %i draws', (_name, change, draws) => {
    const base = { cardInfoHOC: {}, autoplayPlayerHOC: {}, focusItemIndex: 3 };
    const styled = { cardInfoContainerStyle: [{ marginTop: 8 }] };
    const { rerender } = render(<FullImageCard {...full({ ...base, ...styled })} />);
    rerender(<FullImageCard {...full({ ...base, ...styled, ...change })} />);
    expect(seen.infos).toBe(draws);
  });
});
