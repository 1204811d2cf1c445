export {
  TEXT_GAP,
  ringOf,
  textPlacement,
  textPosition,
  type Across,
  type Down,
  type Size,
} from './highlightLayout';
export {
  FeatureHighlight,
  HIGHLIGHT_FADE_MS,
  type FeatureHighlightProps,
} from './FeatureHighlight';
