export { playerEventTrack, shouldSendEvent } from './playerEventAnalytics';
