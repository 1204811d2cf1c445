/*
 * Draws the stored news stories through the shared LayoutView, after newsCards has reshaped them
 * for the host's segment type. Stories and page info are both read from the stored answer, and
 * without stories the layout gets null as its data, not an empty list.
 */
import { useMemo } from 'react';
import { LayoutView, type LayoutViewProps } from '#/components/contentCards/layoutView';
import { getSegmentKey } from '#/components/segmentModel/getSegment';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { storedContentEdges, storedContentPageInfo } from '../sectionKit';
import { newsCards } from './cards';
import type { NewsSectionState } from './init';

export const NEWS_ITEM_SPACING = 16;

function NewsSection({ e, m, p }: ViewInput<NewsSectionState, LayoutViewProps>) {
  const edges = storedContentEdges(m.response);
  // newsCards builds new objects on each call; the memo hands the layout the same array until the
  // edges or the segment type change.
  const data = useMemo(
    () => (edges ? newsCards(edges, p.segmentType) : null),
    [edges, p.segmentType],
  );
  return (
    <LayoutView
      key={getSegmentKey('news-segment-layout', p)}
      e={e}
      m={m}
      p={{
        ...p,
        itemSpacing: NEWS_ITEM_SPACING,
        data,
        pageInfo: storedContentPageInfo(m.response),
      }}
    />
  );
}

export const NewsSectionView = MemoComponent(NewsSection);

export function view(input: ViewInput<NewsSectionState, LayoutViewProps>) {
  // When this key changes, React mounts a new view instead of reusing the old one.
  return <NewsSectionView key={getSegmentKey('news-segment', input.p)} {...input} />;
}
