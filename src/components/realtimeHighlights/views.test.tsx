// The bar and the full-screen column as drawn: what they show of the first clip and what a
// tap or a switch emits into the highlights family.
import { matchIdOf } from '#/domain/fixtures/ids';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { RealtimeHighlightsBannerView } from './BannerView';
import { RealtimeHighlightsListView } from './ListView';
import { getHighlightsOverlayList } from './OverlayPlaylistView';
import { type Clip, type RealtimeHighlightsState, init } from './state';

/**
 * Gives a view a real emitter and records what it sends. Inputs that are not actions are dropped,
 * and nothing is fed back into the state, so each test sees the view's output alone.
 */
const collect = () => {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  return { e, emitted };
};

/**
 * The values the bar test looks for: the SIX moment is drawn as "6" and the over as "Over 12.3".
 */
const SIX: Clip = {
  id: 42,
  contentId: 'rth-42',
  title: 'Six over long-on',
  duration: 24,
  artwork: { src: 'https://media.example/t.jpg' },
  rthMeta: { momentType: 'SIX', over: '12.3' },
};

/**
 * Null edges stand for no answer yet, an empty array for an answer without clips; the full-screen
 * column treats the two differently. The overrides are spread last, so they win over the initial
 * state.
 */
const withList = (edges: Clip[] | null, over: Partial<RealtimeHighlightsState> = {}) => ({
  ...init(),
  gallerySection: {
    ...init().gallerySection,
    response: edges ? { data: { contentSegment: { edges } } } : null,
  },
  ...over,
});

/**
 * These values resurface in the expected actions: source becomes the prefix of "Match
 * Detail/RTHBar", eventData is merged into the tracking props, and the segment and collection ids
 * travel with the autoplay switch.
 */
const params = {
  matchId: matchIdOf(1001),
  source: 'Match Detail',
  tabSlug: 'key-moments',
  segment: { id: 11, title: 'Key Moments', type: 'RTH' },
  collectionId: -1,
  eventData: { matchId: 1001 },
};

describe('the highlights bar', () => {
  it('shows the first clip and reports being shown and hidden', () => {
    const { e, emitted } = collect();
    const drawn = render(<RealtimeHighlightsBannerView e={e} m={withList([SIX])} p={params} />);
    expect(screen.getByTestId('moment-badge-text').textContent).toBe('6');
    expect(screen.getByTestId('rth_bar').textContent).toContain('Over 12.3');
    expect(screen.getByTestId('rth_bar').textContent).toContain('Six over long-on');
    // Unmounting has to come before the assertion, because the "no" event is sent only when the
    // bar goes away.
    drawn.unmount();
    expect(emitted.filter((a) => a.type === 'trackEvent').map((a) => a.value)).toEqual([
      { eventName: 'rthBarVisible', props: { visible: 'yes', matchId: 1001 } },
      { eventName: 'rthBarVisible', props: { visible: 'no', matchId: 1001 } },
    ]);
  });

  it('a title tap plays the first clip; the call to action opens the key moments', () => {
    const { e, emitted } = collect();
    render(<RealtimeHighlightsBannerView e={e} m={withList([SIX])} p={params} />);
    fireEvent.click(screen.getByTestId('rth_bar_title'));
    fireEvent.click(screen.getByTestId('rth_bar_cta'));
    // Tracking is filtered out, since showing the bar already emits an event and would shift the
    // expected order.
    const sent = emitted.filter((a) => a.type !== 'trackEvent');
    expect(sent.map((a) => [a.type, a.value])).toEqual([
      [
        'selectedContentCard',
        { id: 42, slotPosition: 0, fromRTHBanner: true, params, source: 'Match Detail/RTHBar' },
      ],
      ['updateTabIndexExternally', { tabSlug: 'key-moments', params, RTHbar: true }],
    ]);
  });

  // The answer has arrived here but holds no clips, so there is no first clip to draw.
  it('draws nothing without a clip', () => {
    const { e } = collect();
    render(<RealtimeHighlightsBannerView e={e} m={withList([])} p={params} />);
    expect(screen.queryByTestId('rth_bar')).toBeNull();
  });
});

describe('the clip list', () => {
  it('an empty list waits for the segment', () => {
    const { e, emitted } = collect();
    render(<RealtimeHighlightsListView e={e} m={withList([])} p={params} />);
    expect(screen.getByTestId('rth_list_empty').textContent).toBe('Stay tuned for Key Moments');
    // The mount action must be the first one emitted and carry the params, as its reducer takes
    // matchId from them.
    expect(emitted[0]).toMatchObject({ type: 'listViewMount', value: params });
  });
});

describe('the full-screen column', () => {
  // Each row fails one condition while the other two hold, so dropping any single check from the
  // view's function breaks exactly one row.
  it.each([
    ['the caller does not ask', withList([SIX]), false],
    ['no list answer yet', withList(null), true],
    ['the feature is off', withList([SIX], { enableRTHABTestVariant: false }), true],
  ])('is not offered when %s', (_name, m, show) => {
    expect(getHighlightsOverlayList(undefined, { e: collect().e, m, p: params }, show)).toBe(
      undefined,
    );
  });

  // An answered but empty list is enough for the column, in contrast to the null answer above.
  it('with an empty list still offers the header and the autoplay switch', () => {
    const { e, emitted } = collect();
    const record = getHighlightsOverlayList(undefined, { e, m: withList([]), p: params }, true);
    expect(record).toMatchObject({ fullScreenOnly: true });
    // The record holds a node rather than a component, so a fragment wraps it for render.
    render(<>{record?.node}</>);
    expect(screen.getByTestId('autoplay').textContent).toBe('Autoplay Queue');
    const toggle = screen.getByTestId('rth_autoplay_toggle');
    fireEvent.click(toggle);
    // Autoplay starts as true in init, so a single click asks for false. The setAutoPlay reducer
    // reads only value; the other fields ride along in the same action.
    expect(emitted.filter((a) => a.type === 'setAutoPlay').map((a) => a.value)).toEqual([
      {
        toggle: 'False',
        collectionId: -1,
        segmentId: 11,
        value: false,
        screenName: 'matchDetailPage',
      },
    ]);
  });
});
