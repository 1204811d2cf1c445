// Test page of the component video pages: the screen named by `?screen=` with the JSON props of
// `?props=` as the root of a stack; every other component screen it opens (sheets, pushed pages)
// comes from the app's component table on first request, as in the app.
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { Navigation } from '#/platform/navigation';
import { createAppRegistrar } from '#/app/appRegistrar';
import { exposeForTests, mountHost } from './mountHost';

const query = new URLSearchParams(window.location.search);
const SCREEN = query.get('screen');
if (!SCREEN) throw new Error('Name the root screen with ?screen=.');
const PROPS = JSON.parse(query.get('props') ?? '{}') as Record<string, unknown>;

const registrar = createAppRegistrar({ getUIComponents, getNonUIComponents: () => undefined });
registrar.registerComponents([SCREEN]);
Navigation.setLazyComponentRegistrator((id) => {
  if (getUIComponents(id)) registrar.registerComponents([id]);
});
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
  }).then(() => exposeForTests('screenReady'));
});
await mountHost();
