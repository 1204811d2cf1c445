// Test page of the schedule screen: the screen from the app's component table as the root of the
// first bottom tab (the second is the host's empty view), with the props given as JSON in
// `?props=`, and the tournament filter sheet it opens.
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import { createAppRegistrar } from '#/app/appRegistrar';
import { loadFamily } from '#/runtime/component/screen/lazyFamily';
import { exposeForTests, mountHost, registerEmptyScreens } from './mountHost';

const PROPS = JSON.parse(
  new URLSearchParams(window.location.search).get('props') ?? '{}',
) as Record<string, unknown>;

const ids: string[] = [FlowState.SCHEDULE_SCREEN, FlowState.MATCH_SCHEDULE_FILTER_NEW_BOTTOM_SHEET];
const families = new Map(
  await Promise.all(
    ids.map(async (id) => {
      const entry = getUIComponents(id);
      if (!entry) throw new Error(`The component table has no entry for ${id}.`);
      return [id, await loadFamily(entry)] as const;
    }),
  ),
);
createAppRegistrar({
  getUIComponents: (id) => families.get(id),
  getNonUIComponents: () => undefined,
}).registerComponents(ids);
registerEmptyScreens([FlowState.HOME]);

const tab = (name: string, text: string, passProps?: Record<string, unknown>) => ({
  stack: {
    children: [{ component: { name, passProps, options: { topBar: { visible: false } } } }],
    options: { bottomTab: { text, testID: `tab_${text.toLowerCase()}` } },
  },
});

Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'bottomTabs',
        children: [tab(FlowState.SCHEDULE_SCREEN, 'Schedule', PROPS), tab(FlowState.HOME, 'Home')],
      },
    },
  }).then(() => exposeForTests('screenReady'));
});
await mountHost();
