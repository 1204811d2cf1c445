export { type Connection, useConnection } from './connection';
export {
  type ErrorNotice,
  VideoErrorView,
  type VideoErrorProps,
  errorNoticeOf,
  playerEventData,
} from './VideoErrorView';
