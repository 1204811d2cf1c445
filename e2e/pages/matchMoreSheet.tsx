// Test page of a component match page as the first bottom tab (id "com.vx.home"), so the sheets
// it opens can turn that tab's reset-on-back off and on; every other screen it opens is served by
// the app's component table on first request. `?screen=` names the page, `?props=` its props.
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import { createAppRegistrar } from '#/app/appRegistrar';
import { exposeForTests, mountHost } from './mountHost';

const query = new URLSearchParams(window.location.search);
const SCREEN = query.get('screen') ?? FlowState.MATCH_DETAILS;
const PROPS = JSON.parse(query.get('props') ?? '{}') as Record<string, unknown>;

const registrar = createAppRegistrar({ getUIComponents, getNonUIComponents: () => undefined });
registrar.registerComponents([SCREEN]);
Navigation.setLazyComponentRegistrator((id) => {
  if (getUIComponents(id)) registrar.registerComponents([id]);
});
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'bottomTabs',
        children: [
          {
            stack: {
              children: [
                {
                  component: {
                    id: FlowState.HOME,
                    name: SCREEN,
                    passProps: PROPS,
                    options: { topBar: { visible: false }, bottomTab: { text: 'Home' } },
                  },
                },
              ],
            },
          },
        ],
      },
    },
  }).then(() => exposeForTests('screenReady'));
});

await mountHost();
