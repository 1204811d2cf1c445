/*
 * Renders the two hybrid cards in the light theme and reads their texts, badges and sizes back
 * through test IDs. The date is frozen, so ages and dates come out the same on every run. Each
 * table of cases changes a few props over a working default, and the helper inside each describe
 * block supplies that default.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRelativeTime } from '#/io/timer/formatting';
import { ThemeContext } from '#/theme/themeContext';
import {
  FULL_TILE_TEST_ID,
  FullTileCard,
  type FullTileCardProps,
  LEFT_HYBRID_TEST_ID,
  LeftHybridCard,
  type LeftHybridCardProps,
  META_SEPARATOR,
  ThumbnailType,
} from '.';

/**
 * Noon UTC, so that hoursAgo(72), which is noon on 27 March, is still the 27th in time zones less
 * than twelve hours away from UTC.
 */
const NOW = Date.parse('2025-03-30T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();

// Only Date is faked; setTimeout and the other timers stay real.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

const show = (node: React.ReactElement) =>
  render(<ThemeContext.Provider value="light">{node}</ThemeContext.Provider>);
const metaText = (id: string) => screen.getByTestId(id).textContent;

describe('FullTileCard', () => {
  const tile = (props: Partial<FullTileCardProps>) =>
    show(<FullTileCard title="Hawks chase down 187" thumbnail="http://h/t.jpg" {...props} />);

  // The story has a duration as well and must still show no badge: the type decides, not the
  // duration.
  it.each([
    ['a video with a duration', { type: 'VIDEO', duration: 612 }, true, '10:12'],
    ['a video without a duration', { type: 'VIDEO' }, true, null],
    ['a story', { type: 'NEWS', duration: 612 }, false, null],
  ])('%s', (_name, props, badge, duration) => {
    tile(props);
    const play = screen.queryByTestId(`${FULL_TILE_TEST_ID}_play`);
    expect(play !== null).toBe(badge);
    // Without a duration the badge must hold the icon alone, which adds no text of its own.
    if (duration) expect(play?.textContent).toContain(duration);
    else if (play) expect(play.textContent).toBe('');
  });

  // A separator stands only between parts that are present: two parts have one, three have two,
  // and an empty row has none. The first letter is raised and later capitals are kept, so 'team
  // News' reads 'Team News'. The expected age is given NOW explicitly, while the card reads the
  // frozen clock.
  it.each([
    ['nothing', {}, ''],
    [
      'a label and an age',
      { metaLabel: 'highlights', publishedTime: hoursAgo(2) },
      `Highlights${META_SEPARATOR}${getRelativeTime(hoursAgo(2), 1, NOW)}`,
    ],
    [
      'all three',
      { metaLabel: 'team News', sportName: 'cricket', publishedTime: hoursAgo(2) },
      `Team News${META_SEPARATOR}Cricket${META_SEPARATOR}${getRelativeTime(hoursAgo(2), 1, NOW)}`,
    ],
  ])('meta row with %s', (_name, props, text) => {
    tile(props);
    expect(metaText(`${FULL_TILE_TEST_ID}_meta`)).toBe(text);
  });

  it('keeps the 1.76 picture and calls onPress with no argument', () => {
    const onPress = vi.fn();
    tile({ onPress });
    fireEvent.click(screen.getByTestId(FULL_TILE_TEST_ID));
    // With no arguments listed, this fails if the press event is handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
    const picture = screen.getByTestId(FULL_TILE_TEST_ID).firstElementChild as HTMLElement;
    // Accepts both "1.76" and a form such as "1.76 / 1"; the word boundary rejects a longer number
    // such as 1.765.
    expect(getComputedStyle(picture).aspectRatio).toMatch(/^1\.76\b/);
  });
});

describe('LeftHybridCard', () => {
  // The defaults come before the spread, so a case can replace them, as the icon rows do with
  // thumbnailType.
  const row = (props: Partial<LeftHybridCardProps>) =>
    show(
      <LeftHybridCard thumbnailType={ThumbnailType.IMAGE} title="Kiran Das ruled out" {...props} />,
    );

  // 30 hours is one day and six hours and reads as one whole day; at 72 hours the row shows the
  // calendar date instead of an age.
  it.each([
    ['30 hours ago as the age text', 30, `Team News${META_SEPARATOR}1 day ago`],
    ['3 days ago as its date', 72, `Team News${META_SEPARATOR}27 Mar 2025`],
  ])('shows a row published %s', (_name, hours, text) => {
    row({ metaLabel: 'team News', publishedTime: hoursAgo(hours) });
    expect(metaText(`${LEFT_HYBRID_TEST_ID}_meta`)).toBe(text);
  });

  it('draws a video picture 100 × 56 with the play badge and duration', () => {
    // 95 seconds is one minute and 35 seconds, hence 1:35.
    row({ type: 'VIDEO', duration: 95, contentType: 'VIDEO' });
    expect(screen.getByTestId(`${LEFT_HYBRID_TEST_ID}_play`).textContent).toContain('1:35');
    // The fixed size is set on the box around the picture, so the test steps up from the picture
    // to its parent.
    const box = screen.getByTestId(`${LEFT_HYBRID_TEST_ID}_image`).parentElement as HTMLElement;
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['100px', '56px']);
  });

  it.each([
    ['NEWS', 'updates'],
    ['VIDEO', 'play-circle'],
  ])('an icon row for %s shows "%s" and its title alone', (contentType, icon) => {
    // A label and a time are passed on purpose: an icon row has to leave them out, even when they
    // are there to show.
    row({
      thumbnailType: ThumbnailType.ICON,
      contentType,
      metaLabel: 'x',
      publishedTime: hoursAgo(1),
    });
    expect(screen.getByTestId(`${LEFT_HYBRID_TEST_ID}_icon_${icon}`)).toBeTruthy();
    expect(screen.queryByTestId(`${LEFT_HYBRID_TEST_ID}_meta`)).toBeNull();
    // Compares the text of the whole card, so anything drawn besides the title would fail it.
    expect(screen.getByTestId(LEFT_HYBRID_TEST_ID).textContent).toBe('Kiran Das ruled out');
  });

  it('maps the thumbnail type both ways', () => {
    // Looking up a name by number works because a numeric enum also maps its values back to their
    // names.
    expect([ThumbnailType.IMAGE, ThumbnailType.ICON, ThumbnailType[1]]).toEqual([0, 1, 'ICON']);
  });
});
