export {
  PlayerEventAnalytics,
  VideoPlayerEvents,
  playerEventTrack,
  shouldSendEvent,
  type PlayerEvent,
} from './playerEventAnalytics';
