export { DEFAULT_NUDGE_CONTAINER, GAMNudge, type GAMNudgeProps } from './GAMNudge';
export { NUDGE_SEGMENT_QUERY } from '#/domain/documents';
export {
  AdNudgeResponseMocks,
  fetchQuery,
  nudgeHeaders,
  type NudgeSegmentAnswer,
} from './nudgeQuery';
