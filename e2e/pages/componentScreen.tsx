// Test page of one component screen: the screen id named by `?screen=` (the home by default),
// served by the app's component table as the root of a stack, over the local back end, with the
// properties given as JSON in `?props=`.
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { FlowState } from '#/navigation/screenIds';
import { loadFamily } from '#/runtime/component/screen/lazyFamily';
import { exposeForTests, showComponentScreen } from './mountHost';

const query = new URLSearchParams(window.location.search);
const SCREEN = query.get('screen') ?? FlowState.HOME;
const PROPS = JSON.parse(query.get('props') ?? '{}') as Record<string, unknown>;

const entry = getUIComponents(SCREEN);
if (!entry) throw new Error(`The component table has no screen "${SCREEN}".`);
const family = await loadFamily(entry);

await showComponentScreen(SCREEN, family, {
  passProps: PROPS,
  onShown: () => exposeForTests('screenReady'),
});
