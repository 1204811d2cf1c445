export {
  ButtonTitles,
  SUPPORTED_SCORES,
  SUPPORTED_SCORE_CARDS,
  getButtonTitle,
  hasMatchStatus,
  hasStreamingStatus,
  hasVodAvailable,
  isScoreCardSupported,
} from './buttonTitle';
export type { ButtonDescriptor, ButtonTitle } from './buttonTitle';
export { MATCH_BUTTON_TEST_ID, MatchButton } from './MatchButton';
export type { MatchButtonProps } from './MatchButton';
