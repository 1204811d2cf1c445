// Test page of the cricket score cards: a host screen that keeps the scorecard and the mini
// scorecard as children under the match page's keys, with a scorecard tab and a summary tab, over
// the local back end. `?props=` gives {matchId, stackedType, isTestMatch}. The mini scorecard's
// more-details sheet comes from the app's component table; the player profile is the host's
// empty screen.
import '#/theme/fonts';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { getUIComponents } from '#/app/componentTables';
import { miniScoreCard, CricketMiniScoreCard } from '#/components/miniScoreCard';
import { scoreCard, ScoreCardView } from '#/components/scoreCard';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import { action, Action } from '#/runtime/component/action';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchR } from '#/runtime/component/match';
import { type ScreenViewProps } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { loadFamily } from '#/runtime/component/screen/lazyFamily';
import { useThemePalette } from '#/theme/themeContext';
import { parseMatchId } from '#/domain/ids';
import { exposeForTests, mountHost, registerEmptyScreens } from './mountHost';

const HOST = 'e2e.cricketScoreCards';
const MORE = FlowState.MORE_MINI_SCORECARD_CRICKET_BOTTOM_SHEET;
const query = new URLSearchParams(window.location.search);
const PROPS = JSON.parse(query.get('props') ?? '{}') as {
  matchId?: number;
  stackedType?: number;
  isTestMatch?: boolean;
};
const MATCH_ID = parseMatchId(PROPS.matchId);

interface HostState {
  tab: 'scorecard' | 'summary';
  scoreCard: ReturnType<typeof scoreCard.init>;
  miniScoreCard: ReturnType<typeof miniScoreCard.init>;
}

function HostView({ e, m }: ViewInput<HostState, ScreenViewProps>) {
  const { height } = useWindowDimensions();
  const palette = useThemePalette();
  const tab = (name: HostState['tab']) => (
    <Pressable testID={`host-tab-${name}`} onPress={() => e.emit(action('selectTab', name))}>
      <Text style={{ padding: 12, color: palette.vx_colour_text_neutralextradarkest_00 }}>
        {name}
      </Text>
    </Pressable>
  );
  return (
    <View style={{ flex: 1, backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}>
      <View style={{ flexDirection: 'row' }}>
        {tab('scorecard')}
        {tab('summary')}
      </View>
      {m.tab === 'scorecard' ? (
        <ScoreCardView
          e={e.of('scoreCard')}
          m={m.scoreCard}
          p={{
            matchId: MATCH_ID,
            slug: 'cricket',
            source: 'Match Detail',
            sectionListHeight: height - 44,
            stackedType: PROPS.stackedType ?? 0,
          }}
        />
      ) : (
        <CricketMiniScoreCard
          e={e.of('miniScoreCard')}
          m={m.miniScoreCard}
          p={{
            matchId: MATCH_ID,
            slug: 'cricket',
            isTestMatch: PROPS.isTestMatch === true,
            isComponentVisible: true,
          }}
        />
      )}
    </View>
  );
}

const host: ComponentFamily<HostState, ScreenViewProps> = forward({ scoreCard, miniScoreCard })({
  init: () => ({
    tab: 'scorecard',
    scoreCard: scoreCard.init(),
    miniScoreCard: miniScoreCard.init(),
  }),
  update: matchR<HostState>({
    selectTab: (tab: HostState['tab'], state: HostState) => ({ ...state, tab }),
  }),
  command: () => Action.nil(),
  view: (input) => <HostView {...input} />,
});

const more = getUIComponents(MORE);
if (!more) throw new Error(`The component table has no screen "${MORE}".`);
const moreFamily = await loadFamily(more);
createAppRegistrar({
  getUIComponents: (id) => (id === HOST ? host : id === MORE ? moreFamily : undefined),
  getNonUIComponents: () => undefined,
}).registerComponents([HOST, MORE]);
// A pushed screen's top bar carries the product icon.
registerEmptyScreens([FlowState.PLAYER_PROFILE_SCREEN, FlowState.VX_ICON]);
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: HOST, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => exposeForTests('screenReady'));
});
await mountHost();
