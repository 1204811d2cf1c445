import { render, screen, within } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { TestIDs } from '#/ui-components/TestIDs';
import type { CardImageViewProps } from '../cardMedia/CardImageView';
import {
  cardProps,
  galleryVideo,
  newsItem,
  premiumVideo,
  recorder,
} from '../fixtures/cardFixtures';
import type { CardViewProps } from '../cardViewProps';
import type { ContentItem } from '../contentItem';

const seen = vi.hoisted(() => ({ images: [] as CardImageViewProps[] }));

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

const { TileDetailsCard } = await import('./TileDetailsCard');

beforeEach(() => {
  seen.images = [];
});
afterEach(() => vi.restoreAllMocks());

const has = (testId: string) => screen.queryByTestId(testId) !== null;
const tile = (overrides: Partial<CardViewProps> = {}) =>
  cardProps(recorder().e, { cardInfoHOC: {}, ...overrides });

/** A running A/B test that answers `variant` for the thumbnail variable. */
const forceVariant = (variant: string) =>
  vi
    .spyOn(ABTestValues, 'getStringValue')
    .mockImplementation((name, fallback) =>
      name === 'thumbnail_card_variant' ? variant : fallback,
    );

const drawnSizes = () => {
  const { width, height } = StyleSheet.flatten(seen.images[0]?.imageStyle) ?? {};
  const title = within(screen.getByTestId('card-info')).getByTestId('card-title');
  return {
    card: getComputedStyle(screen.getByTestId(TestIDs.video_article)).width,
    thumbnail: [width, height],
    title: getComputedStyle(title).fontSize,
    pill: StyleSheet.flatten(seen.images[0]?.tagTextStyle)?.maxWidth,
  };
};

describe('TileDetailsCard variants', () => {
  it('with no running test: 180 wide, 180 × 101, title 12, pill text up to 85', () => {
    render(<TileDetailsCard {...tile()} />);
    expect(drawnSizes()).toEqual({
      card: '180px',
      thumbnail: [180, 101],
      title: '12px',
      pill: 85,
    });
  });

  it.each([
    ['REGULAR', { card: '220px', thumbnail: [220, 124], title: '14px', pill: undefined }],
    ['SMALL_BIG_TEXT', { card: '180px', thumbnail: [180, 101], title: '14px', pill: 85 }],
    ['SOMETHING_NEW', { card: '180px', thumbnail: [180, 101], title: '14px', pill: 85 }],
    ['SMALL_SMALL_TEXT', { card: '180px', thumbnail: [180, 101], title: '12px', pill: 85 }],
  ])('forcing %s', (variant, sizes) => {
    forceVariant(variant);
    render(<TileDetailsCard {...tile()} />);
    expect(drawnSizes()).toEqual(sizes);
  });

  it('carries its test id as accessibility label', () => {
    render(<TileDetailsCard {...tile()} />);
    expect(screen.getByLabelText(TestIDs.video_article)).toBe(
      screen.getByTestId(TestIDs.video_article),
    );
  });
});

describe('TileDetailsCard thumbnail', () => {
  it.each<[string, ContentItem, Partial<CardViewProps>, string | null]>([
    [
      'a match known not to be free, on a free item',
      galleryVideo,
      { contextParams: { isMatchFree: false } },
      'entry-tag-free',
    ],
    [
      'a free match, on a premium item',
      premiumVideo,
      { contextParams: { isMatchFree: true } },
      null,
    ],
    [
      'context without the match flag, on a premium item',
      premiumVideo,
      { contextParams: { sectionTitle: 'Top picks' } },
      null,
    ],
    ['no context, on a premium item', premiumVideo, {}, 'entry-tag-premium'],
    ['no context, on a free item', galleryVideo, {}, null],
  ])('entry tag with %s', (_name, data, overrides, tag) => {
    render(<TileDetailsCard {...tile({ data, ...overrides })} />);
    const tags = ['entry-tag-free', 'entry-tag-premium', 'entry-tag-purchased'].filter(has);
    expect(tags).toEqual(tag ? [tag] : []);
  });

  it('a gallery item that is not a video still gets video marks', () => {
    render(<TileDetailsCard {...tile({ data: { ...galleryVideo, isVideo: false } })} />);
    expect(seen.images[0]?.isVideo).toBe(true);
    expect(screen.getByTestId('content-duration').textContent).toBe('8:32');
  });

  it('a news item gets none', () => {
    render(<TileDetailsCard {...tile({ data: newsItem })} />);
    expect(has('content-duration')).toBe(false);
  });

  it('draws the category pill and, for a live item, the live tag', () => {
    render(<TileDetailsCard {...tile({ data: { ...galleryVideo, streamingMode: 'LIVE' } })} />);
    expect(screen.getByTestId('card-category').textContent).toBe('Highlights');
    expect(has('live-tag')).toBe(true);
  });
});

describe('TileDetailsCard information', () => {
  it('without card-info state it is the thumbnail alone', () => {
    render(<TileDetailsCard {...tile({ cardInfoHOC: undefined })} />);
    expect([has('card-image'), has('card-info-view')]).toEqual([true, false]);
  });

  it.each<[string, Partial<CardViewProps>]>([
    ['a gallery rail', {}],
    ['a news rail', { segmentType: 'NEWS', data: newsItem }],
  ])('with card-info state the more button always shows: %s', (_name, overrides) => {
    render(<TileDetailsCard {...tile(overrides)} />);
    expect([has('card-info-view'), has('card-info-see-more')]).toEqual([true, true]);
  });
});

describe('TileDetailsCard render rule', () => {
  it.each<[string, Partial<CardViewProps>, number]>([
    ['equal props', {}, 1],
    ['an equal item in a new object', { data: { ...galleryVideo } }, 1],
    ['a new section type', { segmentType: 'NEWS' }, 1],
    ['another card-info record', { cardInfoHOC: {} }, 2],
    ['a new title', { data: { ...galleryVideo, title: 'Other' } }, 2],
  ])('%s', (_name, change, draws) => {
    const cardInfoHOC = {};
    const { rerender } = render(<TileDetailsCard {...tile({ cardInfoHOC })} />);
    rerender(<TileDetailsCard {...tile({ cardInfoHOC, ...change })} />);
    expect(seen.images).toHaveLength(draws);
  });
});
