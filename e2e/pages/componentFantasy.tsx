// Test page of the component cricket match page for its fantasy tab: the page as start-up leaves
// it (persisted queries on, as the back end's remote configuration says), with `?header=shown`
// standing in for an A/B test that turns the fantasy section header on. The article, prompt, team
// comparison and venue screens are the app's own; screens of later features draw the host's empty
// view.
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { firebaseConfigHandler } from '#/io/remoteConfig/remoteAppConfigService';
import { AppConstants } from '#/io/texts/appConstants';
import { FlowState, NativeFlowState } from '#/navigation/screenIds';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { loadFamily } from '#/runtime/component/screen/lazyFamily';
import { exposeForTests, registerEmptyScreens, showComponentScreen } from './mountHost';

const SCREEN = 'com.vx.cricket.matchdetails';
const query = new URLSearchParams(window.location.search);
const PROPS = JSON.parse(query.get('props') ?? '{}') as Record<string, unknown>;

const held = firebaseConfigHandler.firebaseConfig as Record<string, unknown>;
firebaseConfigHandler.setFireBaseConfig({ ...held, enableGraphqlAPQ: true });

if (query.get('header') === 'shown') {
  const read = ABTestValues.getBoolValue.bind(ABTestValues);
  ABTestValues.getBoolValue = (name, fallback) =>
    name === AppConstants.hide_fantasy_section_header ? false : read(name, fallback);
}

async function familyOf(id: string): Promise<AnyScreenFamily> {
  const entry = getUIComponents(id);
  if (!entry) throw new Error(`The component table has no screen "${id}".`);
  return loadFamily(entry);
}

const own = [
  FlowState.ARTICLE_DETAIL,
  FlowState.PROMPT,
  FlowState.FANTASY_HEAD_TO_HEAD_SCREEN,
  FlowState.FANTASY_VENUE,
];
const families = new Map(
  await Promise.all(own.map(async (id) => [id, await familyOf(id)] as const)),
);
createAppRegistrar({
  getUIComponents: (id) => families.get(id as (typeof own)[number]),
  getNonUIComponents: () => undefined,
}).registerComponents(own);

registerEmptyScreens([
  FlowState.VX_ICON,
  FlowState.STATS_PLAYER_LISTING,
  NativeFlowState.STATS_PLAYER_LISTING_NATIVE,
  FlowState.MATCH_EXPERTS_SCREEN,
  FlowState.PREDICTIONS,
]);

await showComponentScreen(SCREEN, await familyOf(SCREEN), {
  passProps: PROPS,
  onShown: () => exposeForTests('screenReady'),
});
