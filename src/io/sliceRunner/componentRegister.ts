// The app's slice screen register: the navigation host, the app's store and runners. The screens
// are the app's: start-up hands them over (provideSliceScreens) before the runtime starts.
import { Navigation } from '#/platform/navigation/navigation';
import {
  createComponentRegister,
  type ComponentRegister,
  type SliceScreens,
} from '#/runtime/slice/screen/componentRegister';
import { onReportPrepared } from '../analytics/slice/onReportPrepared';
import { FIRE_CONFIG_KEYS, FirebaseActionType } from '../remoteConfig/fireConfigKeys';
import { firebaseConfigIOAction } from '../remoteConfig/firebaseConfigIO';
import { getRunIOPromises } from './availableIO';
import { initModules } from './initModules';
import { reduxStore } from './reduxStore';

let appScreens: SliceScreens = { table: {}, firstLoad: [] };

/** Hands the runtime the app's slice screens; until then it has none to register. */
export function provideSliceScreens(screens: SliceScreens): void {
  appScreens = screens;
}

export const componentRegister: ComponentRegister = createComponentRegister({
  navigation: Navigation,
  screens: () => appScreens,
  store: reduxStore,
  initModules: () => initModules(),
  readProfilerSwitch: () =>
    getRunIOPromises(
      firebaseConfigIOAction({
        type: FirebaseActionType.GET,
        key: FIRE_CONFIG_KEYS.VX_ENABLE_PERFORMANCE_PROFILER,
      }),
    ),
  onReportPrepared,
});
