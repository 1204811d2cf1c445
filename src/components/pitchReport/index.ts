export { imagePillTestId } from './ImageKeyValueDetails';
export { PITCH_BEHAVIOUR_PICTURE_TEST_ID, PitchBehaviour } from './PitchBehaviour';
export { PitchGoodForView } from './PitchGoodForView';
export { pitchMarkerTestId } from './PitchMetaView';
export { PITCH_PICTURE_TEST_ID, PITCH_REPORT_TEST_ID, PitchReportView } from './PitchReportView';
export type { PitchBehaviourData, PitchReport } from './types';
