// Test page of the match schedule page: the screen as the root of a stack, from the app's
// component table, with the properties given as JSON in `?props=` and the ad slots on, as the
// app's start-up turns them on.
import '#/theme/fonts';
import { getGlobalConfig } from '#/config/globalConfig';
import { getUIComponents } from '#/app/componentTables';
import { gamADConfiguration } from '#/io/ads';
import { FlowState } from '#/navigation/screenIds';
import { loadFamily } from '#/runtime/component/screen/lazyFamily';
import { exposeForTests, showComponentScreen } from './mountHost';

const PROPS = JSON.parse(
  new URLSearchParams(window.location.search).get('props') ?? '{}',
) as Record<string, unknown>;

gamADConfiguration.updateValue({ endPoint: getGlobalConfig().gqlUrl, isGAMEnabled: true });
const entry = getUIComponents(FlowState.MATCH_SCHEDULE_PAGE);
if (!entry) throw new Error('The component table has no match schedule page.');
const family = await loadFamily(entry);

await showComponentScreen(FlowState.MATCH_SCHEDULE_PAGE, family, {
  passProps: PROPS,
  onShown: () => exposeForTests('screenReady'),
});
