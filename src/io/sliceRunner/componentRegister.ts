// The app's slice screen register: the navigation host, the app's store and runners. The screens
// and the frame they are drawn inside are the app's: start-up hands them over
// (provideSliceScreens) before the runtime starts.
import { Navigation } from '#/platform/navigation/navigation';
import {
  createComponentRegister,
  type ComponentRegister,
  type SliceScreens,
} from '#/runtime/slice/screen/componentRegister';
import type { SliceFrame, SliceFrameProps } from '#/runtime/slice/screen/wrapScreen';
import { onReportPrepared } from '../analytics/slice/onReportPrepared';
import { FIRE_CONFIG_KEYS, FirebaseActionType } from '../remoteConfig/fireConfigKeys';
import { firebaseConfigIOAction } from '../remoteConfig/firebaseConfigIO';
import { getRunIOPromises } from './availableIO';
import { firstContent } from '#/io/firstContent/firstContent';
import { initModules } from './initModules';
import { reduxStore } from './reduxStore';

const bareFrame: SliceFrame = ({ children }: SliceFrameProps) => children;

let appScreens: SliceScreens = { table: {}, firstLoad: [] };
let appFrame: SliceFrame = bareFrame;

/** Hands the runtime the app's slice screens and their frame; until then it has none to register. */
export function provideSliceScreens(screens: SliceScreens, frame: SliceFrame): void {
  appScreens = screens;
  appFrame = frame;
}

export const componentRegister: ComponentRegister = createComponentRegister({
  navigation: Navigation,
  screens: () => appScreens,
  frame: () => appFrame,
  store: reduxStore,
  // The payment modules wait for the first content: the first screen pays for nothing.
  initModules: () => firstContent.reached().then(() => initModules()),
  readProfilerSwitch: () =>
    getRunIOPromises(
      firebaseConfigIOAction({
        type: FirebaseActionType.GET,
        key: FIRE_CONFIG_KEYS.VX_ENABLE_PERFORMANCE_PROFILER,
      }),
    ),
  onReportPrepared,
});
