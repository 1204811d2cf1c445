// Test page of one component screen: the screen id named by `?screen=` (the home by default),
// served by the app's component table as the root of a stack, over the local back end, with the
// properties given as JSON in `?props=`.
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { FlowState } from '#/navigation/screenIds';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { getNavigationSnapshot } from '#/platform/navigation';
import { showComponentScreen } from './mountHost';

const query = new URLSearchParams(window.location.search);
const SCREEN = query.get('screen') ?? FlowState.HOME;
const PROPS = JSON.parse(query.get('props') ?? '{}') as Record<string, unknown>;

const family = getUIComponents(SCREEN);
if (!family) throw new Error(`The component table has no screen "${SCREEN}".`);

await showComponentScreen(SCREEN, family, {
  passProps: PROPS,
  onShown: () => {
    (window as unknown as { vxTest: unknown }).vxTest = {
      analytics: firebaseAnalytics,
      navigation: { getNavigationSnapshot },
    };
    document.documentElement.dataset.screenReady = 'true';
  },
});
