import { source as pageNames } from '#/io/analytics/source';
import { FlowState } from '#/navigation/screenIds';
import { TestIDs } from '#/ui-components/TestIDs';
import type { CardViewProps } from '../cardViewProps';

const VIDEO_DETAIL_SOURCE = pageNames[FlowState.VIDEO_DETAIL] ?? 'Video-Detail';

/** On the video page the section title leads, so its rails' cards stay apart. */
export function cardTestID({
  source,
  segmentTitle,
  segmentType,
}: Pick<CardViewProps, 'source' | 'segmentTitle' | 'segmentType'>): string {
  const pieces = (source ?? '').startsWith(VIDEO_DETAIL_SOURCE)
    ? [segmentTitle, segmentType, TestIDs.card_view]
    : [segmentType, TestIDs.card_view];
  return pieces.map((piece) => piece ?? '').join('_');
}
