export { ImageKeyValueDetails, imagePillTestId } from './ImageKeyValueDetails';
export type { ImageKeyValue } from './ImageKeyValueDetails';
export { MARKER_MIN_HEIGHT, MARKER_ROW_HEIGHT, pitchMarkers } from './markerHeights';
export type { PitchMarker } from './markerHeights';
export {
  PITCH_BEHAVIOUR_PICTURE_TEST_ID,
  PITCH_BEHAVIOUR_TEST_ID,
  PitchBehaviour,
} from './PitchBehaviour';
export { PITCH_GOOD_FOR, PitchGoodForView } from './PitchGoodForView';
export { PitchMetaView, pitchMarkerTestId } from './PitchMetaView';
export type { PitchMetaStyle, PitchMetaViewProps } from './PitchMetaView';
export { PITCH_PICTURE_TEST_ID, PITCH_REPORT_TEST_ID, PitchReportView } from './PitchReportView';
export { PitchMarkerDirection } from './types';
export type {
  PitchBehaviourData,
  PitchKeyValue,
  PitchPercent,
  PitchReport,
  PitchViewInput,
} from './types';
