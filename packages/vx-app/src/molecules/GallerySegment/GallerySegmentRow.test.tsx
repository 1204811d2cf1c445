/*
 * Checks what a gallery row draws and reports for given fields, and then the auto-play bar. Each
 * row case goes through draw, which lays its fields over one sample video in a light-themed store,
 * and then looks the marks up by test id. In the tables, false or null mostly stands for a mark
 * that must be absent. The tap cases fake animation frames and return to real timers before they
 * check the calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { ERROR_FILL_UNDER_WHITE, SUCCESS_FILL_UNDER_WHITE } from '#/theme/palette/onDarkSurface';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { AutoPlayBar } from './AutoPlayBar';
import { videoItem } from './fixtures/galleryFixtures';
import { GallerySegmentRow } from './GallerySegmentRow';
import { GallerySegmentOrientation } from './orientation';
import type { GalleryRowRecord } from './types';

const { HORIZONTAL, VERTICAL } = GallerySegmentOrientation;

/**
 * The case's fields come after videoItem(7), so they win over the sample's. The card stays in the
 * document until it is unmounted or the test is cleaned up.
 */
function draw(row: Partial<GalleryRowRecord>) {
  const { wrapper } = createTestStore({
    state: {
      '*theme-store': 'light',
      '*config-store': { imageConfig: { data: null, hasError: true } },
    },
  });
  return render(<GallerySegmentRow {...videoItem(7)} {...row} />, { wrapper });
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const background = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;
/**
 * Turns a six-digit hex colour into the form getComputedStyle reports: '#1A2B3C' is cut at 1, 3
 * and 5 into 1A, 2B and 3C and gives 'rgb(26, 43, 60)'.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('gallery rows', () => {
  // The category chip tells the two layouts apart, as only the left-aligned card draws it for this
  // item.
  it.each<[string, Partial<GalleryRowRecord>, boolean]>([
    ['no orientation: the left-aligned card', {}, true],
    ['VERTICAL: the left-aligned card', { orientation: VERTICAL }, true],
    ['HORIZONTAL: the centre-aligned card', { orientation: HORIZONTAL }, false],
  ])('%s (category chip %s)', (_case, row, chip) => {
    draw(row);
    expect(shown('card_category')).toBe(chip);
    expect(screen.getByTestId('card_title').textContent).toBe('Video 7');
  });

  // Playing wins when both flags are set, and a watched item is dimmed only on the centre-aligned
  // card, so 'watched, left' expects neither mark.
  it.each<[string, Partial<GalleryRowRecord>, boolean, boolean]>([
    ['playing, left', { isPlaying: true }, true, false],
    ['playing, centre', { isPlaying: true, orientation: HORIZONTAL }, true, false],
    ['watched, left', { isWatched: true }, false, false],
    ['watched, centre', { isWatched: true, orientation: HORIZONTAL }, false, true],
    [
      'playing and watched, centre',
      { isPlaying: true, isWatched: true, orientation: HORIZONTAL },
      true,
      false,
    ],
  ])('%s: now playing %s, dimmed %s', (_case, row, playing, dimmed) => {
    draw(row);
    expect(shown('now_playing')).toBe(playing);
    if (playing) expect(screen.getByTestId('now_playing').textContent).toBe('Now Playing');
    expect(shown('watched_overlay')).toBe(dimmed);
  });

  // An empty character and a null one differ: DOT still draws a label, with no text and no fill,
  // while a missing moment type draws no label at all.
  it.each<[string | undefined, string | null, string | null]>([
    ['WICKET', 'W', ERROR_FILL_UNDER_WHITE],
    ['SIX', '6', SUCCESS_FILL_UNDER_WHITE],
    ['FOUR', '4', SUCCESS_FILL_UNDER_WHITE],
    ['DOT', '', null],
    [undefined, null, null],
  ])('moment %s shows "%s" on %s', (momentType, character, colour) => {
    draw({ rthMeta: { momentType, over: '9.5' }, segment: { type: 'RTH' } });
    // Ends here because getByTestId below throws when the label is absent.
    if (character === null) {
      expect(shown('rth_moment_label')).toBe(false);
      return;
    }
    expect(screen.getByTestId('rth_moment_label').textContent).toBe(character);
    const fill = background('rth_moment_label');
    // An unset background can be reported in several ways, so each of the three counts as no fill.
    if (colour) expect(fill).toBe(rgb(colour));
    else expect(['', 'rgba(0, 0, 0, 0)', 'transparent']).toContain(fill);
  });

  // Runs on both layouts because the left-aligned one would draw the chip for an ordinary video.
  it.each<[string, Partial<GalleryRowRecord>]>([
    ['left', {}],
    ['centre', { orientation: HORIZONTAL }],
  ])(
    'draws a highlight of an RTH gallery with its over and no chip or views (%s)',
    (_case, row) => {
      draw({ ...row, segment: { type: 'RTH' }, rthMeta: { momentType: 'SIX', over: '14.2' } });
      expect(screen.getByTestId('card_over').textContent).toBe('Over 14.2');
      expect(shown('card_category')).toBe(false);
      expect(shown('card_meta')).toBe(false);
    },
  );

  // An empty over counts as none, so the over line must be missing and not blank.
  it('draws only the title of a highlight without an over', () => {
    draw({ segment: { type: 'RTH' }, rthMeta: { momentType: 'FOUR', over: '' } });
    expect(shown('card_over')).toBe(false);
    expect(screen.getByTestId('card_title').textContent).toBe('Video 7');
  });

  // 95 seconds are 1 minute 35; 3725 are 1 hour, 2 minutes and 5 seconds, with the minutes padded
  // to two digits. A video without a duration keeps its badge for the play icon, while an article
  // has no badge.
  it.each<[string, Partial<GalleryRowRecord>, string | null]>([
    ['a video with a duration', { duration: 95 }, '1:35'],
    ['a long video', { duration: 3725 }, '1:02:05'],
    ['a video without a duration', { duration: null }, ''],
    ['an article', { type: 'NEWS' }, null],
  ])('%s: duration badge %s', (_case, row, text) => {
    draw(row);
    if (text === null) {
      expect(shown('duration_badge')).toBe(false);
      return;
    }
    const badge = screen.getByTestId('duration_badge');
    expect(within(badge).getByLabelText('play')).toBeTruthy();
    expect(badge.textContent).toBe(text);
  });

  // Zero views are treated like unknown views. queryAllByTestId gives an empty list when nothing
  // matches, so all three cases compare in the same way.
  it.each<[string, Partial<GalleryRowRecord>, string[]]>([
    ['views', { totalViews: 1840 }, ['1.8K views']],
    ['no views', { totalViews: null }, []],
    ['zero views', { totalViews: 0 }, []],
  ])('%s', (_case, row, texts) => {
    draw(row);
    expect(screen.queryAllByTestId('card_meta').map((meta) => meta.textContent)).toEqual(texts);
  });

  it('tags a live item', () => {
    draw({ streamingMode: 'LIVE' });
    expect(screen.getByTestId('live_tag').textContent).toBe('Live');
  });

  // The expected image is the light theme's because draw puts 'light' in the store.
  it("draws the theme's match-card background without artwork", () => {
    draw({ artwork: null });
    const src = screen.getByTestId('card_image').querySelector('img')?.getAttribute('src');
    expect(src).toBe(getVXThemeImg('light').matchCardBackground);
  });

  it('has a more-options button only when the row asks for it, and hands each tap its row', () => {
    const onMoreOptionClicked = vi.fn();
    const onItemClicked = vi.fn();
    const view = draw({ onMoreOptionClicked, onItemClicked });
    expect(shown('more_options')).toBe(false);
    // Without this, two cards would be in the document and getByTestId('card_view') would throw on
    // the second match.
    view.unmount();
    draw({ showMoreOptions: true, onMoreOptionClicked, onItemClicked });
    // Only requestAnimationFrame is faked. Each click is followed by a step to the next frame, so
    // a handler that waits for a frame has run before the calls are counted.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    fireEvent.click(screen.getByTestId('more_options'));
    act(() => vi.advanceTimersToNextFrame());
    fireEvent.click(screen.getByTestId('card_view'));
    act(() => vi.advanceTimersToNextFrame());
    vi.useRealTimers();
    expect(onMoreOptionClicked).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    // Exactly one call shows that the tap on the more-options button did not count as a tap on the
    // card too.
    expect(onItemClicked).toHaveBeenCalledTimes(1);
    expect(onItemClicked).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, showMoreOptions: true }),
    );
  });
});

describe('the auto-play bar', () => {
  it('labels a 32 x 18 switch that shows the setting and asks to toggle it', () => {
    const onToggle = vi.fn();
    const { wrapper } = createTestStore({ state: { '*theme-store': 'light' } });
    render(<AutoPlayBar enabled onToggle={onToggle} />, { wrapper });
    expect(screen.getByTestId('autoplay').textContent).toBe('Autoplay Queue');
    const toggle = screen.getByTestId('autoplay_switch');
    const { width, height } = getComputedStyle(toggle);
    expect([width, height]).toEqual(['32px', '18px']);
    // Faked only after the bar is drawn, so that just the tap waits for the stepped frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    fireEvent.click(toggle);
    act(() => vi.advanceTimersToNextFrame());
    vi.useRealTimers();
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
