export {
  VOLUME_CONTROL_HEIGHT,
  VOLUME_CONTROL_WIDTH,
  VolumeControl,
  type VolumeControlProps,
  levelAt,
  volumeGlyph,
} from './VolumeControl';
