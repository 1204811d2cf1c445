/*
 * Reads the edges and page details out of the stored answer, turns the edges into cards and hands
 * both to the shared content layout. The layout works on the same state and emitter, so its
 * actions reach this segment's own reducer and commands.
 */
import { useMemo } from 'react';
import { LayoutView, type LayoutViewProps } from '#/components/contentCards/layoutView';
import { maxMatchCardWidth } from '#/components/contentCards';
import { getSegmentKey } from '#/components/segmentModel/getSegment';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { storedContentEdges, storedContentPageInfo } from '../sectionKit';
import { predictionCards } from './cards';
import type { PredictionSectionState } from './init';

export const PREDICTION_ITEM_SPACING = 8;

function PredictionSection({ e, m, p }: ViewInput<PredictionSectionState, LayoutViewProps>) {
  const edges = storedContentEdges(m.response);
  // Recomputed when the edges array itself changes, so unrelated state changes reuse the same card
  // list. Absent edges stay null, which keeps "no answer yet" distinct from an empty list.
  const data = useMemo(() => (edges ? predictionCards(edges) : null), [edges]);
  // The segment's props are spread first, so the card data, page details, spacing and width set
  // here win over values of the same name from the caller.
  return (
    <LayoutView
      key={getSegmentKey('prediction-segment-layout', p)}
      e={e}
      m={m}
      p={{
        ...p,
        itemSpacing: PREDICTION_ITEM_SPACING,
        data,
        pageInfo: storedContentPageInfo(m.response),
        contentContainerStyle: { width: maxMatchCardWidth - 8 },
      }}
    />
  );
}

export const PredictionSectionView = MemoComponent(PredictionSection);

/**
 * The key is derived from the props; when it changes, React mounts a fresh instance instead of
 * reusing the old one.
 */
export function view(input: ViewInput<PredictionSectionState, LayoutViewProps>) {
  return <PredictionSectionView key={getSegmentKey('prediction-segment', input.p)} {...input} />;
}
