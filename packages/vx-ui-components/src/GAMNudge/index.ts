export { type GAMNudgeProps } from './GAMNudge';
export { AdNudgeResponseMocks, fetchQuery } from './nudgeQuery';
