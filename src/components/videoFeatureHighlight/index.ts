export {
  TEXT_GAP,
  ringOf,
  textPlacement,
  textPosition,
  type Across,
  type Down,
  type Size,
} from './highlightLayout';
