import { render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { analyticsService } from '#/io/analytics/slice/analyticsService';
import { NestedAnalyticsAction } from '#/io/analytics/slice/nestedAnalyticsAction';
import { setHostOS } from '#/platform/host';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { SegmentComponentMap, type HomeSegmentProps } from './segmentContract';
import { SegmentGroupV2 } from './SegmentGroupV2';
import { fireLayout } from '#/ui-components/testing/fireLayout';

const GROUP_KEY = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101';
/**
 * On Android LEGACY_GRID is dropped and the others close up: s3 takes position 2, s4 takes 3, s5
 * takes 4 and s6 takes 5. An id's number therefore differs from its position after s1.
 */
const TYPES = [
  'TELO_CARDS',
  'HYBRID',
  'LEGACY_GRID',
  'HYBRID_SLIDER',
  'NUDGES',
  'WATCHLIST',
  'POPULAR_TOURS',
  'STORYLY_V3',
];
const segments = TYPES.map((type, index) => ({
  id: `s${index}`,
  type,
  title: `Title ${index}`,
  adIdentity: type === 'NUDGES' ? 'HOME_NUDGE' : null,
}));

// The test DOM lays nothing out: every view with a layout listener is told it is 800 high, so
// the list finds room for all its rows.
function layOut(container: Element) {
  for (const node of container.querySelectorAll('*')) {
    // The listener hangs on the DOM node itself; nodes without one are passed over.
    const listener = (node as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler;
    if (typeof listener === 'function') fireLayout(node, { width: 360, height: 800 });
  }
}

/**
 * JSON leaves out undefined props and functions, so comparisons see only the plain values.
 */
function StandIn(props: HomeSegmentProps) {
  return <div data-testid={`segment_${props.segment.type}`} data-props={JSON.stringify(props)} />;
}

beforeAll(() => {
  // HYBRID_SLIDER is left out on purpose, to have a row that is kept but has nothing to draw it.
  for (const type of TYPES.filter((name) => name !== 'HYBRID_SLIDER'))
    SegmentComponentMap[type] = { component: StandIn };
});
afterAll(() => {
  // The map belongs to the module, not to a render, so unmounting would not clear it.
  for (const type of TYPES) delete SegmentComponentMap[type];
});
afterEach(() => setHostOS('android'));

/**
 * The list is untyped so that a case can pass something that is no array.
 */
function open(list: unknown = segments) {
  const harness = createStoreHarness();
  const view = render(
    <SegmentGroupV2
      segments={list}
      source={GROUP_KEY}
      collectionId={101}
      collectionSlug="me"
      componentId="com.vx.home"
      isScreenVisible
    />,
    { wrapper: harness.wrapper },
  );
  return { ...harness, view };
}

const propsOf = (type: string) =>
  JSON.parse(screen.getByTestId(`segment_${type}`).dataset.props ?? '{}') as HomeSegmentProps;

describe('segment group', () => {
  it('draws one row in its first pass', () => {
    open();
    // The capital letter in the pattern keeps the feed's own ids, such as segment_group_v2, out of
    // the count.
    expect(screen.getAllByTestId(/^segment_[A-Z]/)).toHaveLength(1);
  });

  it.each([
    ['android', 5],
    ['ios', 4],
  ] as const)('on %s the tours row gets the ten props, at position %i', async (os, position) => {
    // Must precede the render, where the rows are filtered and then kept for as long as the list
    // is the same.
    setHostOS(os);
    const { view } = open();
    layOut(view.container);
    // On Android position 5 means six rows before and including the tours, but the slider draws
    // nothing; the Storyly row after them brings the count back to six.
    await waitFor(() => expect(screen.getAllByTestId(/^segment_[A-Z]/)).toHaveLength(position + 1));
    expect(propsOf('POPULAR_TOURS')).toEqual({
      componentId: 'com.vx.home',
      initialItemToRender: 4,
      segmentLimit: 9,
      keyExtractorKey: 's6',
      source: `${GROUP_KEY}›s6`,
      segment: segments[6],
      sectionPosition: position,
      collectionId: 101,
      collectionSlug: 'me',
      isScreenVisible: true,
      adIdentity: null,
    });
  });

  it('each kept row, drawn or not, gives its key the seven trickle properties; events there carry them', async () => {
    const { view } = open();
    layOut(view.container);
    // This is the last row, so once it is there the earlier ones have been mounted too.
    await waitFor(() => expect(screen.getByTestId('segment_STORYLY_V3')).toBeTruthy());
    // No component draws the slider, yet it holds position 2 and the next row comes third.
    expect(analyticsService.getTrickleProps(`${GROUP_KEY}›s3`)).toEqual({
      segmentType: 'HYBRID_SLIDER',
      sectionName: 'Title 3',
      sectionId: 's3',
      sectionPosition: 2,
      sectionTitle: 'Title 3',
      sectionType: 'HYBRID_SLIDER',
      collectionId: 101,
    });
    expect(propsOf('NUDGES').sectionPosition).toBe(3);
    // The key lies one level below the row's own, so the properties have to be found through its
    // parent, s6.
    const event = NestedAnalyticsAction(
      `${GROUP_KEY}›s6›tour-card-7`,
      { type: 'TRACK_EVENT', data: { eventName: 'TourClicked', props: { tourId: 7 } } },
      {},
    );
    // The event keeps its own tourId beside the row's seven properties.
    expect(event.data).toMatchObject({
      data: {
        eventName: 'TourClicked',
        props: {
          tourId: 7,
          segmentType: 'POPULAR_TOURS',
          sectionName: 'Title 6',
          sectionId: 's6',
          sectionPosition: 5,
          sectionTitle: 'Title 6',
          sectionType: 'POPULAR_TOURS',
          collectionId: 101,
        },
      },
    });
  });

  // All three end with no rows: the type is filtered out, the value is not an array, or there is
  // nothing in it.
  it.each([
    ['no accepted type', [{ id: 'x', type: 'LEGACY_GRID', title: 'Grid' }]],
    ['no list', { id: 'x' }],
    ['an empty list', []],
  ])('%s: "Matches" over the empty match card', (_, list) => {
    open(list);
    expect(screen.getByTestId('segment_group_empty_state').textContent).toBe('Matches');
    expect(screen.getByTestId('empty_match_card_image')).toBeTruthy();
    expect(screen.queryAllByTestId(/^segment_[A-Z]/)).toHaveLength(0);
  });

  it('scrolls to -100, animated, on each non-zero change of scrollToTop, and at creation when not 0', () => {
    const scrolls: unknown[] = [];
    // Recording on the prototype catches the scroll of whichever element the list uses.
    const proto = HTMLElement.prototype as unknown as { scroll?: unknown };
    proto.scroll = (options: unknown) => void scrolls.push(options);
    try {
      const harness = createStoreHarness();
      const group = (scrollToTop: number) => (
        <SegmentGroupV2
          segments={segments}
          source={GROUP_KEY}
          collectionId={101}
          componentId="com.vx.home"
          isScreenVisible
          scrollToTop={scrollToTop}
        />
      );
      const view = render(group(0), { wrapper: harness.wrapper });
      expect(scrolls).toEqual([]);
      view.rerender(group(1));
      view.rerender(group(1));
      view.rerender(group(2));
      // Three redraws give two scrolls, because the second 1 is no change.
      expect(scrolls).toEqual([
        { top: -100, left: 0, behavior: 'smooth' },
        { top: -100, left: 0, behavior: 'smooth' },
      ]);
      view.unmount();
      // A new feed starting at 3 scrolls on mount, unlike the one that started at 0.
      render(group(3), { wrapper: harness.wrapper });
      expect(scrolls).toHaveLength(3);
    } finally {
      // Runs even when a check fails, so the recorder cannot leak into other cases.
      delete proto.scroll;
    }
  });
});
