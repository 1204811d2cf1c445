// The masthead's match segment operations, written in the domain.
export { MATCH_SEGMENT_QUERY, SCHEDULE_MATCH_SEGMENT_QUERY } from '#/domain/documents';
