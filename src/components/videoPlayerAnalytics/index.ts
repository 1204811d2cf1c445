export { playerEventTrack, shouldSendEvent, type PlayerEvent } from './playerEventAnalytics';
