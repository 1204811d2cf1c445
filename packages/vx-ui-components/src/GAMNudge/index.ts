export { DEFAULT_NUDGE_CONTAINER, GAMNudge, type GAMNudgeProps } from './GAMNudge';
export {
  AdNudgeResponseMocks,
  NUDGE_SEGMENT_QUERY,
  fetchQuery,
  nudgeHeaders,
  type NudgeSegmentAnswer,
} from './nudgeQuery';
