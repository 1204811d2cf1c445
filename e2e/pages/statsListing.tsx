// Test page of the player statistics listing as the component cricket match page's fantasy tab
// opens it: the page with the app's own listing and player profile screen; the native listing
// of Android draws the host's empty view.
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { firebaseConfigHandler } from '#/io/remoteConfig/remoteAppConfigService';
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

async function familyOf(id: string): Promise<AnyScreenFamily> {
  const entry = getUIComponents(id);
  if (!entry) throw new Error(`The component table has no screen "${id}".`);
  return loadFamily(entry);
}

const own = [FlowState.PROMPT, FlowState.STATS_PLAYER_LISTING, FlowState.PLAYER_PROFILE_SCREEN];
const families = new Map(
  await Promise.all(own.map(async (id) => [id, await familyOf(id)] as const)),
);
createAppRegistrar({
  getUIComponents: (id) => families.get(id as (typeof own)[number]),
  getNonUIComponents: () => undefined,
}).registerComponents(own);

registerEmptyScreens([
  FlowState.VX_ICON,
  NativeFlowState.STATS_PLAYER_LISTING_NATIVE,
  FlowState.MATCH_EXPERTS_SCREEN,
  FlowState.PREDICTIONS,
  FlowState.ARTICLE_DETAIL,
  FlowState.FANTASY_HEAD_TO_HEAD_SCREEN,
  FlowState.FANTASY_VENUE,
]);

await showComponentScreen(SCREEN, await familyOf(SCREEN), {
  passProps: PROPS,
  onShown: () => exposeForTests('screenReady'),
});
