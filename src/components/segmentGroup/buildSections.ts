// From the host's segment records to the group's list sections: the accepted records, each with
// the group's fields, through the getter of its type.
import type { SegmentFilter, SegmentParams } from '#/components/segmentModel/types';
import { Platform } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import type { SegmentGroupState } from './init';
import type { SegmentGroupProps } from './props';
import {
  ACCEPTED_SEGMENT_TYPES,
  SEGMENT_STATE_KEYS,
  type SegmentSection,
  segmentGetters,
} from './segmentSections';
import { styles } from './styles';

const VIDEO_PAGE_SOURCE = 'Video Page';

/** The records the group draws: accepted types the host did not leave out, in page order. */
export function keptSegments(p: SegmentGroupProps): SegmentParams[] {
  const left = p.inValidSegments ?? [];
  return (p.segments ?? []).filter(
    (record) =>
      ACCEPTED_SEGMENT_TYPES.includes(record.segmentType) && !left.includes(record.segmentType),
  );
}

/** The host's filter with the record's own collection, segment and content type over it. */
export function segmentFilter(p: SegmentGroupProps, record: SegmentParams): SegmentFilter {
  const { matchId, playerId, ...host } = p.collectionFilter ?? {};
  const filter: SegmentFilter = {
    ...host,
    ...(matchId !== undefined && { matchId }),
    ...(playerId !== undefined && { playerId }),
    collectionId: record.collectionId,
    segmentId: record.segmentId,
    segmentContentType: record.segmentContentType,
  };
  for (const key of ['collectionId', 'segmentId', 'segmentContentType'] as const)
    if (filter[key] === undefined) delete filter[key];
  return filter;
}

/** The video page draws the first card of its first expandable block in its own header. */
function hidesFirstItemCard(p: SegmentGroupProps, record: SegmentParams, position: number) {
  return (
    position === 0 &&
    p.source === VIDEO_PAGE_SOURCE &&
    record.listType === 'EXPANDABLE_BLOCK' &&
    Platform.OS !== 'ios'
  );
}

/** The params each kept record is drawn with. */
export function segmentParamsOf(e: Emitter, p: SegmentGroupProps): SegmentParams[] {
  const common = {
    e,
    source: p.source,
    slug: p.slug,
    isFooter: false,
    mainCollectionId: p.collectionId,
    mainCollectionTitle: p.collectionTitle?.name,
    containerStyle: styles.segmentContainer,
    headerComponent: p.headerComponent,
    isVisible: p.isVisible,
  };
  return keptSegments(p).map((record, position) => ({
    ...record,
    listHeaderComponent: p.headerComponent,
    ...common,
    filter: segmentFilter(p, record),
    segmentPosition: position,
    hideFirstItemCard: hidesFirstItemCard(p, record, position),
    disableLoadMore: p.disableLoadMore,
  }));
}

const isDrawable = (section: SegmentSection | null | undefined): section is SegmentSection =>
  !!section && Array.isArray(section.data) && section.data.length > 0;

/** Every section the getters give for the kept records. */
export function buildSections(
  e: Emitter,
  m: SegmentGroupState,
  p: SegmentGroupProps,
  limit = Infinity,
): SegmentSection[] {
  // Getters run only until one section past `limit` is known: enough to tell that more follow.
  const sections: SegmentSection[] = [];
  for (const params of segmentParamsOf(e, p)) {
    if (sections.length > limit) break;
    const getter = segmentGetters[params.segmentType];
    if (!getter) continue;
    const stateKey = SEGMENT_STATE_KEYS[params.segmentType];
    const section = getter({ e, m: stateKey ? m[stateKey] : {}, p: params });
    if (isDrawable(section)) sections.push(section);
  }
  return sections;
}
