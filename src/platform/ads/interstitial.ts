import { SIMULATOR_TEST_DEVICE } from './adsService';

/** Of full-screen ads the app reads only the simulator's test-device id. */
export const Interstitial = { simulatorId: SIMULATOR_TEST_DEVICE } as const;
