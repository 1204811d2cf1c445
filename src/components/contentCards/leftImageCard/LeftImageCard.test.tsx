import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SUCCESS_FILL_UNDER_WHITE } from '#/theme/palette/onDarkSurface';
import { cssColor } from '#/ui-components/testing/cssColor';
import type { CardImageViewProps } from '../cardMedia/CardImageView';
import {
  cardProps,
  galleryVideo,
  highlight,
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

const { LeftImageCard } = await import('./LeftImageCard');

beforeEach(() => {
  seen.images = [];
});

const has = (testId: string) => screen.queryByTestId(testId) !== null;
const left = (overrides: Partial<CardViewProps> = {}) =>
  cardProps(recorder().e, {
    layoutParams: { type: 'LEFT_ALIGN_VIEW' },
    cardInfoHOC: {},
    ...overrides,
  });
const thumbnail = () => {
  const { width, height, borderRadius } = StyleSheet.flatten(seen.images[0]?.imageStyle) ?? {};
  return { width, height, borderRadius };
};

describe('LeftImageCard thumbnail and information', () => {
  it.each<[string, Partial<ContentItem>, string | null, [number, number], string]>([
    [
      'a news item in a gallery section',
      { contentType: 'NEWS' },
      'GALLERY',
      [80, 80],
      'card-info-view',
    ],
    [
      'a gallery item in a news section',
      { contentType: 'GALLERY' },
      'NEWS',
      [150, 85],
      'card-title-block',
    ],
    [
      'no content type in a predictions section',
      { contentType: null },
      'PREDICTIONS',
      [80, 80],
      'card-title-block',
    ],
    [
      'a video in a highlights section',
      { contentType: 'VIDEO' },
      'RTH',
      [150, 85],
      'card-info-view',
    ],
    [
      'an article with no section type',
      { contentType: 'ARTICLE' },
      null,
      [150, 85],
      'card-title-block',
    ],
  ])('%s', (_name, data, segmentType, [width, height], shown) => {
    render(<LeftImageCard {...left({ data: { ...galleryVideo, ...data }, segmentType })} />);
    expect(thumbnail()).toEqual({ width, height, borderRadius: 8 });
    expect(['card-info-view', 'card-title-block'].filter(has)).toEqual([shown]);
  });

  it('without card-info state every item gets the title block', () => {
    render(<LeftImageCard {...left({ cardInfoHOC: undefined })} />);
    expect([has('card-info-view'), has('card-title-block')]).toEqual([false, true]);
  });

  it.each<[string, ContentItem, string | null]>([
    ['a free item', galleryVideo, null],
    ['a premium item', premiumVideo, 'entry-tag-premium'],
    [
      'a premium item the user holds a pass for',
      { ...premiumVideo, isUserEntitled: true },
      'entry-tag-purchased',
    ],
  ])('entry tag of %s', (_name, data, tag) => {
    render(<LeftImageCard {...left({ data })} />);
    const tags = ['entry-tag-free', 'entry-tag-premium', 'entry-tag-purchased'].filter(has);
    expect(tags).toEqual(tag ? [tag] : []);
  });

  it('a live item shows the live tag', () => {
    render(<LeftImageCard {...left({ data: { ...newsItem, streamingMode: 'LIVE' } })} />);
    expect(has('live-tag')).toBe(true);
  });
});

describe('LeftImageCard in lists of real-time highlights', () => {
  const rth = (data: ContentItem, isRTHView: boolean) =>
    render(<LeftImageCard {...left({ data, segmentType: 'RTH', isRTHView })} />);

  it('a six shows "6" on the success fill for white text, overlapping the thumbnail corner; no more button', () => {
    rth(highlight, true);
    const badge = screen.getByTestId('moment-badge');
    expect(badge.textContent).toBe('6');
    expect(getComputedStyle(badge).backgroundColor).toBe(cssColor(SUCCESS_FILL_UNDER_WHITE));
    expect(getComputedStyle(badge)).toMatchObject({
      position: 'absolute',
      top: '-6px',
      left: '-6px',
      width: '24px',
      height: '24px',
    });
    expect(has('card-info-view')).toBe(true);
    expect(has('card-info-see-more')).toBe(false);
    expect(screen.getByTestId('rth-over').textContent).toBe('Over 19.3');
  });

  it.each<[string, ContentItem, boolean]>([
    ['without a moment type', { ...highlight, rthMeta: { over: '19.3' } }, true],
    ['outside a highlights list', highlight, false],
  ])('no badge %s', (_name, data, isRTHView) => {
    rth(data, isRTHView);
    expect(has('moment-badge')).toBe(false);
  });

  it('outside a highlights list the more button shows', () => {
    rth(highlight, false);
    expect(has('card-info-see-more')).toBe(true);
  });
});

describe('LeftImageCard render rule', () => {
  it.each<[string, Partial<CardViewProps>, number]>([
    ['equal props in new objects', {}, 1],
    [
      'an equal card-info record in a new object',
      { cardInfoHOC: { '7001': { isMoreEnabled: false } } },
      1,
    ],
    ['a new card-info state', { cardInfoHOC: { '7001': { isMoreEnabled: true } } }, 2],
    [
      "another card's card-info state",
      { cardInfoHOC: { '7001': { isMoreEnabled: false }, '7002': {} } },
      2,
    ],
    ['a new title', { data: { ...galleryVideo, title: 'Other' } }, 2],
    ['another overlay', { cardOverlay: <span /> }, 2],
    ['a new section position', { segmentPosition: 8 }, 1],
  ])('%s', (_name, change, draws) => {
    const overlay = <span />;
    const base = () =>
      left({ cardOverlay: overlay, cardInfoHOC: { '7001': { isMoreEnabled: false } } });
    const { rerender } = render(<LeftImageCard {...base()} />);
    rerender(<LeftImageCard {...base()} {...change} />);
    expect(seen.images).toHaveLength(draws);
  });
});
