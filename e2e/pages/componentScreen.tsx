// Test page of one component screen: the screen id named by `?screen=` (the home by default),
// served by the app's component table as the root of a stack, over the local back end, with the
// properties given as JSON in `?props=`.
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { FlowState } from '#/navigation/screenIds';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation, getNavigationSnapshot } from '#/platform/navigation';
import { createAppRegistrar } from '#/runtime/component/screen';
import { mountHost } from './mountHost';

const query = new URLSearchParams(window.location.search);
const SCREEN = query.get('screen') ?? FlowState.HOME;
const PROPS = JSON.parse(query.get('props') ?? '{}') as Record<string, unknown>;

const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? getUIComponents(id) : undefined),
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([SCREEN]);

Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [
          {
            component: { name: SCREEN, passProps: PROPS, options: { topBar: { visible: false } } },
          },
        ],
      },
    },
  }).then(() => {
    (window as unknown as { vxTest: unknown }).vxTest = {
      analytics: firebaseAnalytics,
      navigation: { getNavigationSnapshot },
    };
    document.documentElement.dataset.screenReady = 'true';
  });
});

await mountHost();
