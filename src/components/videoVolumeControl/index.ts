export { VOLUME_CONTROL_WIDTH, VolumeControl } from './VolumeControl';
