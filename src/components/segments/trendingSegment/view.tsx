/*
 * Derives the trending items and page info from the stored response and hands them to the shared
 * layout view, with the segment's own emitter and state passed straight through. The plain view
 * function is the way in and renders the memoised component.
 */
import { useMemo } from 'react';
import { LayoutView, type LayoutViewProps } from '#/components/contentCards/layoutView';
import { getSegmentKey } from '#/components/segmentModel/getSegment';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { TrendingSegmentState } from './init';
import { trendingItemsOf } from './items';

export const TRENDING_ITEM_SPACING = 8;

/** The trending cards in the layout the segment asks for; the layout asks for the first page. */
function TrendingSegment({ e, m, p }: ViewInput<TrendingSegmentState, SegmentParams>) {
  // Keyed on the response object, so a redraw for another reason gives the layout the same items
  // and pageInfo.
  const { items, pageInfo } = useMemo(() => trendingItemsOf(m.response), [m.response]);
  return (
    <LayoutView
      key={getSegmentKey('trending-segment-layout', p)}
      e={e}
      m={m}
      p={{ ...(p as LayoutViewProps), itemSpacing: TRENDING_ITEM_SPACING, data: items, pageInfo }}
    />
  );
}

export const TrendingSegmentView = MemoComponent(TrendingSegment);

export function view(input: ViewInput<TrendingSegmentState, SegmentParams>) {
  return <TrendingSegmentView {...input} />;
}
