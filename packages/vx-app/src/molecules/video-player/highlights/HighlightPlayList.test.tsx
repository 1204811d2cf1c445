/*
 * Renders the highlight playlist over a real page store and checks what it draws and what its taps
 * write back. Each test opens the page with chosen flags, presses a card or the autoplay switch,
 * then reads the flags store again instead of spying on handlers. The three entries cover the
 * cases a tap can meet: a playable one, the one already playing, and one without a source.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  pageHarness,
  pageState,
  matchScore,
} from '../../../screens/match-detail/fixtures/matchPage';
import type { MatchDetailFlags } from '../../../screens/match-detail/pageStores';
import { HighlightPlayList } from './HighlightPlayList';

const LIVE = { url: 'http://127.0.0.1:4000/media/hls/live/master.m3u8' };
const clip = (id: number, title: string, withSource = true) => ({
  id,
  title,
  type: 'VIDEO',
  contentDataType: 'RTH',
  duration: 24,
  artwork: { src: `http://127.0.0.1:4000/static/media/thumbnails/match-${id}.jpg` },
  ...(withSource ? { videoSource: { url: `http://127.0.0.1:4000/media/hls/vod/${id}.m3u8` } } : {}),
});
const EDGES = [
  clip(3, 'Six over long-on'),
  clip(2, 'Bowled! The off stump cartwheels'),
  clip(1, 'Review lost', false),
];

/**
 * The caller's flags are spread last, so a test can replace any default, the highlight list
 * included. The harness is created before the render because its root serves as the component's
 * source and its wrapper supplies the store.
 */
function open(flags: Partial<MatchDetailFlags> = {}) {
  const harness = pageHarness({
    page: pageState({ matchScore: matchScore({ rthAvailable: true }) }),
    flags: {
      showingVideo: true,
      videoSource: LIVE,
      rthVideoResponse: { edges: EDGES, pageInfo: { next: null, previous: null } },
      ...flags,
    } as Partial<MatchDetailFlags>,
  });
  render(<HighlightPlayList source={harness.root} />, { wrapper: harness.wrapper });
  // Reads the store at the time of the call, so a test has to call it again after each tap to see
  // the new flags.
  const flagsNow = () =>
    (harness.store.getState()['*match-detail-flags-store'] as Record<string, MatchDetailFlags>)[
      harness.root
    ]!;
  return { ...harness, flagsNow };
}

/** Presses wait for a frame before they count. */
function tap(element: HTMLElement) {
  // Faking has to begin before the click, so that the frame the press asks for lands in the fake
  // queue and can be run by hand. No other timer function is faked, and real timers return at the
  // end so that later steps are unaffected.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  fireEvent.click(element);
  act(() => vi.advanceTimersToNextFrame());
  vi.useRealTimers();
}
/**
 * Finds the card by its position in EDGES, which works because the cards are drawn in list order,
 * as the first test checks. A title that is not in EDGES gives index -1 and so no element to
 * press.
 */
const tapTitle = (title: string) => {
  const index = EDGES.findIndex((edge) => edge.title === title);
  tap(screen.getAllByTestId('card_view')[index]!);
};

describe('HighlightPlayList', () => {
  it('draws the title row, the cards and the autoplay bar in a 220 wide column', () => {
    open();
    expect(screen.getByTestId('highlight-playlist-title').textContent).toBe('Match Highlights');
    expect(screen.getAllByTestId('card_title').map((node) => node.textContent)).toEqual(
      EDGES.map((edge) => edge.title),
    );
    expect(screen.getByTestId('autoplay')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('highlight-playlist')).width).toBe('220px');
  });

  it('a tap on another highlight plays it with the overlay origin', () => {
    const page = open({ selectedHighlight: 3 });
    tapTitle('Bowled! The off stump cartwheels');
    expect(page.flagsNow()).toMatchObject({
      selectedHighlight: 2,
      rthSelectionOrigin: 'Match Detail/Overlay',
    });
    expect(page.flagsNow().videoSource).toMatchObject({ url: EDGES[1]!.videoSource!.url });
  });

  // Both cases stop at the same early return, so the selection stays 3 and the source stays the
  // live one. Checking both flags shows that neither dispatch was made.
  it.each([
    ['the playing highlight', 'Six over long-on'],
    ['a highlight without a source', 'Review lost'],
  ])('a tap on %s changes nothing', (_name, title) => {
    const page = open({ selectedHighlight: 3 });
    tapTitle(title);
    expect(page.flagsNow().selectedHighlight).toBe(3);
    expect(page.flagsNow().videoSource).toEqual(LIVE);
  });

  // The second tap relies on the re-render after the first, since the toggle sends the opposite of
  // the value it was built with.
  it('the autoplay switch turns highlight autoplay off and on', () => {
    const page = open();
    tap(screen.getByTestId('autoplay_switch'));
    expect(page.flagsNow().autoPlayHighlights).toBe(false);
    tap(screen.getByTestId('autoplay_switch'));
    expect(page.flagsNow().autoPlayHighlights).toBe(true);
  });
});
