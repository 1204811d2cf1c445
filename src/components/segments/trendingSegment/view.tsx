import type { ViewInput } from '#/runtime/component/family';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { TrendingSegmentState } from './init';

/**
 * The trending cards are laid out by the content layouts, which this app does not have yet; until
 * then the segment draws nothing while its state, query and commands stand ready.
 */
export function TrendingSegmentView(_input: ViewInput<TrendingSegmentState, SegmentParams>) {
  return null;
}

export function view(input: ViewInput<TrendingSegmentState, SegmentParams>) {
  return <TrendingSegmentView {...input} />;
}
