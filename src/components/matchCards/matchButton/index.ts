export { ButtonTitles, getButtonTitle } from './buttonTitle';
export { MATCH_BUTTON_TEST_ID, MatchButton } from './MatchButton';
