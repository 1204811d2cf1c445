/*
 * Drives the highlights bar through a page harness and checks what it shows, which flags it writes
 * and which events it sends. `open` renders the bar with one or two highlights loaded, and each
 * test settles the harness before reading the screen, the flags or the recorded events. Many tests
 * compare the whole sequence of visibility events, so an extra or missing one fails them. The
 * badge has its own table of moment types at the end, rendered in a plain store harness.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { pageHarness, pageState, matchData, tab, CRICKET_TABS } from '../fixtures/matchPage';
import { tap } from '../fixtures/gestures';
import { flagsStoreKey, matchDetailFlagsStore } from '../sliceStores';
import { RealtimeHighlightsMomentTypeIcon } from './RealtimeHighlightsMomentTypeIcon';
import { RthBanner } from './RthBanner';
import { matchIdOf } from '#/domain/fixtures/ids';

/**
 * `over` replaces whole fields and does not merge into them: passing `rthMeta: {}` drops both the
 * moment type and the over.
 */
const highlight = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  contentId: `rth-1001-${id}`,
  title: `Highlight ${id}`,
  duration: 24,
  artwork: { src: `http://127.0.0.1:4000/static/media/thumbnails/${id}.jpg` },
  videoSource: { url: `http://127.0.0.1:4000/media/${id}.m3u8` },
  rthMeta: { momentType: 'SIX', over: '14.2' },
  ...over,
});
/**
 * Edges keep the order given, and the bar offers the first one, so tests list the newest highlight
 * first.
 */
const withHighlights = (...edges: ReturnType<typeof highlight>[]) => ({
  edges,
  pageInfo: { next: null, previous: null },
});

/**
 * The RTH segment's id, 7202, is what the tap test later expects as `sectionId`.
 */
const KEY_MOMENTS = {
  ...tab('key-moments', 'Key Moments'),
  segments: [{ id: 7202, type: 'RTH', title: 'Highlights' }],
};

function open(flags: Record<string, unknown> = {}) {
  // The page gets the first four cricket tabs plus key moments. The defaults are the conditions
  // under which the bar shows, and the caller's flags are spread last to override them.
  const harness = pageHarness({
    page: pageState({ matchData: matchData({ tabs: [...CRICKET_TABS.slice(0, 4), KEY_MOMENTS] }) }),
    flags: {
      selectedTabSlug: 'overview',
      showingVideo: false,
      selectedHighlight: null,
      rthVideoResponse: withHighlights(highlight(5103), highlight(5102)),
      ...flags,
    },
  });
  const view = render(
    <RthBanner
      source={harness.root}
      matchId={matchIdOf(1001)}
      callBack={vi.fn()}
      matchDetailOrigin="home"
    />,
    { wrapper: harness.wrapper },
  );
  // Lets pending store work finish inside `act`, so React has applied the updates before the
  // assertions run.
  const settle = () => act(() => harness.settle());
  // The flags store keeps its state per page, so this reads the entry under the harness's root and
  // gives an empty object if none exists yet.
  const flagState = () =>
    (harness.store.getState()[flagsStoreKey] as Record<string, Record<string, unknown>>)[
      harness.root
    ] ?? {};
  // Returns the props in the order sent, so a test can check both the number of events and their
  // sequence.
  const visibility = () => harness.eventsNamed('rthBarVisible').map((event) => event.props);
  const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
  return { ...harness, view, settle, flagState, visibility, text };
}

describe('RthBanner', () => {
  it('offers the newest highlight: thumbnail with duration and badge, title, over and button', async () => {
    const bar = open();
    await bar.settle();
    expect(bar.text('rth-banner-title')).toBe('Highlight 5103');
    expect(bar.text('rth-banner-over')).toBe('Over 14.2');
    // A duration of 24 seconds is shown as minutes and two-digit seconds.
    expect(bar.text('rth-banner-duration')).toBe('0:24');
    expect(bar.text('rth-moment-badge')).toBe('6');
    expect(bar.text('rth-banner-cta')).toContain('Watch Highlights');
    // `source` comes from the `matchDetailOrigin` passed in `open`.
    expect(bar.visibility()).toEqual([expect.objectContaining({ visible: 'yes', source: 'home' })]);
  });

  it('shows the title alone without an over, and no badge without a moment type', async () => {
    // The empty meta takes away the over and the moment type at once, so one render covers both
    // cases.
    const bar = open({ rthVideoResponse: withHighlights(highlight(5103, { rthMeta: {} })) });
    await bar.settle();
    expect(bar.text('rth-banner-over')).toBe(null);
    expect(screen.queryByTestId('rth-moment-badge')).toBe(null);
  });

  it('plays the highlight on a tap and hides; the event carries the banner props', async () => {
    const bar = open();
    await bar.settle();
    await tap(screen.getByTestId('rth-banner-thumbnail'), bar.settle);
    // One tap writes both the selected highlight and the video source, which the player needs
    // together.
    expect(bar.flagState()).toMatchObject({
      selectedHighlight: 5103,
      rthSelectionOrigin: 'Match Detail/key-moments',
      videoSource: expect.objectContaining({ url: 'http://127.0.0.1:4000/media/5103.m3u8' }),
    });
    expect(screen.queryByTestId('rth-banner')).toBe(null);
    expect(bar.eventsNamed('ItemCardClicked').map((event) => event.props)).toEqual([
      expect.objectContaining({
        source: 'Match Detail/RTHBar',
        sectionId: 7202,
        contentId: 'rth-1001-5103',
      }),
    ]);
    // Selecting a highlight makes the bar hide, and that change of visibility sends the 'no'.
    expect(bar.visibility().map((props) => props.visible)).toEqual(['yes', 'no']);
  });

  it('does nothing for a highlight without a stream', async () => {
    const bar = open({ rthVideoResponse: withHighlights(highlight(5103, { videoSource: null })) });
    await bar.settle();
    await tap(screen.getByTestId('rth-banner-caption'), bar.settle);
    // The flag keeps its opening value, and no click event is sent either, because nothing was
    // picked.
    expect(bar.flagState().selectedHighlight).toBe(null);
    expect(bar.eventsNamed('ItemCardClicked')).toEqual([]);
  });

  it('opens key moments from its button and steps aside there on Android', async () => {
    const bar = open();
    await bar.settle();
    await tap(screen.getByTestId('rth-banner-cta'), bar.settle);
    // The button changes only the tab; being on that tab is then what hides the bar.
    expect(bar.flagState().selectedTabSlug).toBe('key-moments');
    // Only the common props that every event carries.
    const [clicked] = bar.eventsNamed('RthBarHighlightsClicked');
    expect(clicked?.props).not.toHaveProperty('contentId');
    expect(clicked?.props).not.toHaveProperty('visible');
    expect(screen.queryByTestId('rth-banner')).toBe(null);
    expect(bar.visibility().map((props) => props.visible)).toEqual(['yes', 'no']);
  });

  it('sends nothing when a newer highlight replaces the one shown', async () => {
    const bar = open();
    await bar.settle();
    // The flags store is shared, so its dispatchers have to be taken from the owner resolved for
    // this page, not from the bar itself.
    const owner = bar.store.resolveSharedOwner(matchDetailFlagsStore, bar.root);
    const flags = bar.store.sharedDispatchersOf(matchDetailFlagsStore, owner) as Record<
      string,
      (payload: unknown) => void
    >;
    // The new response puts 5104 in front of 5103, as a refreshed list would.
    act(() =>
      flags.rthVideoQueryResponseUpdate?.({
        status: 200,
        data: { data: { contentSegment: withHighlights(highlight(5104), highlight(5103)) } },
      }),
    );
    await bar.settle();
    expect(bar.text('rth-banner-title')).toBe('Highlight 5104');
    // The bar stayed visible throughout the swap, so the single 'yes' from the first showing is
    // still the only event.
    expect(bar.visibility().map((props) => props.visible)).toEqual(['yes']);
  });

  it('says "no" when the page closes with the bar up', async () => {
    const bar = open();
    await bar.settle();
    // Unmounting runs the effect's cleanup, the only source of a 'no' here, since visibility
    // itself did not change.
    bar.view.unmount();
    await bar.settle();
    expect(bar.visibility().map((props) => props.visible)).toEqual(['yes', 'no']);
  });

  it('draws nothing while the score record has no highlights', async () => {
    const bar = open();
    bar.view.unmount();
    // A highlight is loaded, so `rthAvailable: false` on the score is what keeps the bar away.
    const hidden = pageHarness({
      page: pageState({ matchScore: { ...pageState().matchScore, rthAvailable: false } }),
      flags: { rthVideoResponse: withHighlights(highlight(5103)) },
    });
    render(<RthBanner source={hidden.root} matchId={matchIdOf(1001)} callBack={vi.fn()} />, {
      wrapper: hidden.wrapper,
    });
    await act(() => hidden.settle());
    expect(screen.queryByTestId('rth-banner')).toBe(null);
    // A bar that is hidden from the start has no change to report, so not even a 'no' is sent.
    expect(hidden.eventsNamed('rthBarVisible')).toEqual([]);
  });
});

describe('RealtimeHighlightsMomentTypeIcon', () => {
  // The last column says whether a fill is expected: FIFTY still draws the badge, empty and
  // uncoloured.
  it.each([
    ['WICKET', 'W', true],
    ['SIX', '6', true],
    ['FOUR', '4', true],
    ['FIFTY', '', false],
  ])('marks %s with "%s"', (momentType, text, coloured) => {
    const harness = createStoreHarness({ state: { '*theme-store': 'light' } });
    render(
      <RealtimeHighlightsMomentTypeIcon
        momentType={momentType}
        typeFace="vx_text_Overline1_Semibold10"
      />,
      {
        wrapper: harness.wrapper,
      },
    );
    const badge = screen.getByTestId('rth-moment-badge');
    expect(badge.textContent).toBe(text);
    expect(badge.style.backgroundColor !== '').toBe(coloured);
  });
});
