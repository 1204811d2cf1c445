export {
  ANIMATION_DURATION,
  ButtonTransitionState,
  ButtonWidth,
  HIGHLIGHTS_LABEL_WIDTH,
  HighlightsButtonType,
  highlightsEasing,
  toggleHighlightsButtonWidth,
} from './highlightsButton';
