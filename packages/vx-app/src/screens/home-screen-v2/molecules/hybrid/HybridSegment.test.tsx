import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import type { MemoryNetInfo } from '#/platform/netInfo';
import { TestIDs } from '#/ui-components/TestIDs';

const net = vi.hoisted(() => ({ service: null as MemoryNetInfo | null }));
vi.mock('#/platform/netInfo', async (original) => {
  const actual = await original<typeof import('#/platform/netInfo')>();
  net.service = actual.createMemoryNetInfo();
  return { ...actual, netInfo: net.service };
});

const { HybridSegment } = await import('./HybridSegment');
import type { HybridSegmentRecord } from './types';

const SOURCE = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›102›5202';

const item = (index: number) => ({
  itemId: `i${index}`,
  id: `i${index}`,
  contentId: null,
  nodeType: index % 2 ? 'GalleryContent' : 'News',
  type: index % 2 ? 'VIDEO' : 'NEWS',
  title: `Headline ${index}`,
});

const page = (count: number) => ({
  data: {
    hybridSegment: {
      edges: Array.from({ length: count }, (_, index) => item(index)),
      pageInfo: { next: null },
    },
  },
});

function open(
  count: number,
  segment: Partial<HybridSegmentRecord> = {},
  answer: () => unknown = () => page(count),
) {
  const record: HybridSegmentRecord = {
    id: '5202',
    type: 'HYBRID',
    title: 'Cricket News',
    superTitle: 'Latest',
    layout: { itemTypes: ['FULL_VIEW', 'ICON_VIEW'] },
    ...segment,
  };
  const harness = createStoreHarness({
    graphql: {
      HybridSegment: () => answer(),
    },
  });
  const element = (
    <HybridSegment
      source={SOURCE}
      segment={record}
      collectionId={102}
      componentId="com.vx.home"
      sectionPosition={1}
      initialItemToRender={4}
      segmentLimit={9}
    />
  );
  const view = render(element, { wrapper: harness.wrapper });
  const queries = () =>
    harness.httpCalls.filter(
      (call) => call.body?.operationName === 'HybridSegment' || call.url.includes('HybridSegment'),
    );
  return { ...harness, view, element, queries, settle: () => act(() => harness.settle(10)) };
}

const rows = () =>
  [
    ...screen.queryAllByTestId(TestIDs.full_tile_card),
    ...screen.queryAllByTestId(TestIDs.left_align_card),
  ].length;

async function tap(element: HTMLElement, settle: () => Promise<void>) {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  fireEvent.click(element);
  act(() => vi.advanceTimersToNextFrame());
  vi.useRealTimers();
  await settle();
}

afterEach(() => vi.useRealTimers());

describe('HybridSegment', () => {
  it('shows its header and the shimmer until the answer, then 4 rows, the footer and the chevron', async () => {
    const { settle, queries } = open(10);
    expect(screen.getByTestId('HYBRID_segment_title').textContent).toBe('Cricket News');
    expect(screen.getByTestId(TestIDs.hybrid_segment_shimmer)).toBeTruthy();
    await settle();
    expect(screen.queryByTestId(TestIDs.hybrid_segment_shimmer)).toBeNull();
    expect(screen.getAllByTestId(TestIDs.full_tile_card)).toHaveLength(1);
    expect(screen.getAllByTestId(TestIDs.card_icon)).toHaveLength(3);
    expect(screen.getByTestId(TestIDs.hybrid_segment_footer)).toBeTruthy();
    expect(screen.getByTestId(TestIDs.segment_show_more)).toBeTruthy();
    expect(queries()).toHaveLength(1);
  });

  it('a view created again draws its stored items at once and asks for nothing', async () => {
    const { settle, queries, view, element, wrapper } = open(10);
    await settle();
    view.unmount();
    render(element, { wrapper });
    expect(rows()).toBe(4);
    await settle();
    expect(queries()).toHaveLength(1);
  });

  it('with 6 items a footer tap draws all of them in place, sends one event and opens nothing', async () => {
    const { settle, requestsOf } = open(6);
    await settle();
    expect(rows()).toBe(4);
    expect(screen.queryByTestId(TestIDs.segment_show_more)).toBeNull();
    await tap(screen.getByTestId(TestIDs.hybrid_segment_footer), settle);
    expect(rows()).toBe(6);
    expect(screen.queryByTestId(TestIDs.hybrid_segment_footer)).toBeNull();
    expect(requestsOf('analytics')).toHaveLength(1);
    expect(requestsOf('navigate')).toHaveLength(0);
  });

  it('with 4 items: no footer, no chevron, and a title that is not tappable', async () => {
    const { settle } = open(4);
    await settle();
    expect(rows()).toBe(4);
    expect(screen.queryByTestId(TestIDs.hybrid_segment_footer)).toBeNull();
    expect(screen.queryByLabelText('chevron-right')).toBeNull();
    expect(screen.queryByTestId(TestIDs.segment_show_more)).toBeNull();
  });

  it('without titles there is no header, and the footer is the only see-more', async () => {
    const { settle } = open(10, { title: '', superTitle: '' });
    await settle();
    expect(screen.queryByTestId(TestIDs.segment_header)).toBeNull();
    expect(screen.getByTestId(TestIDs.hybrid_segment_footer)).toBeTruthy();
  });

  it('draws each slot in the layout the segment names for it', async () => {
    const { settle } = open(5, { layout: { itemTypes: ['LEFT_ALIGN_VIEW'] } });
    await settle();
    expect(screen.queryAllByTestId(TestIDs.full_tile_card)).toHaveLength(0);
    expect(screen.getAllByTestId(TestIDs.left_align_card)).toHaveLength(4);
    expect(screen.queryAllByTestId(TestIDs.card_icon)).toHaveLength(0);
  });

  describe('a failed answer', () => {
    const down = { now: true };
    const failing = () => {
      down.now = true;
      return open(10, {}, () =>
        down.now ? { data: null, errors: [{ message: 'Segment is down' }] } : page(10),
      );
    };

    it.each([
      [
        'its refresh',
        (settle: () => Promise<void>) => tap(screen.getByTestId('section_load_retry'), settle),
      ],
      [
        'the network coming back',
        async () => {
          net.service?.setNetworkState({ isConnected: false });
          net.service?.setNetworkState({ isConnected: true });
        },
      ],
    ])('keeps the shimmer, says so, and loads on %s', async (_name, heal) => {
      const { settle, queries } = failing();
      await settle();
      expect(screen.getByTestId(TestIDs.hybrid_segment_shimmer)).toBeTruthy();
      expect(screen.getByTestId('section_load_failed').textContent).toContain('try again');
      const asked = queries().length;
      down.now = false;
      await act(() => heal(settle));
      await settle();
      expect(queries().length).toBeGreaterThan(asked);
      expect(rows()).toBe(4);
      expect(screen.queryByTestId('section_load_failed')).toBeNull();
    });

    it('a loaded rail asks nothing when the network comes back', async () => {
      const { settle, queries } = open(10);
      await settle();
      await act(async () => {
        net.service?.setNetworkState({ isConnected: false });
        net.service?.setNetworkState({ isConnected: true });
      });
      await settle();
      expect(queries()).toHaveLength(1);
    });
  });
});
