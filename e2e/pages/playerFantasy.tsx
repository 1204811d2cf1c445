// Test page of one player's fantasy figures: the bottom tabs as start-up sets them, the home tab a
// segment group that draws the player fantasy performance segment for player 7 in match 42 (or
// the player and sign-in state named in the query), and the fantasy player summary sheet served
// by the app's component table, which the test opens as an overlay over the tab as the natively
// built listing does. The test reads what the bus carried and broadcasts a sign-in.
import '#/theme/fonts';
import { StyleSheet, Text, View } from 'react-native';
import { getUIComponents } from '#/app/componentTables';
import { segmentGroup, SegmentGroupView, type SegmentGroupState } from '#/components/segmentGroup';
import type { SegmentParams } from '#/components/segmentModel/types';
import { eventBus } from '#/io/eventBus/bus';
import { setNavigationDefaultOptions, setNavigationRoot } from '#/io/navigator';
import { matchIdOf, playerIdOf } from '#/domain/fixtures/ids';
import { FlowState } from '#/navigation/screenIds';
import { dispatchBackPress } from '#/platform/backHandler';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation, getNavigationSnapshot } from '#/platform/navigation';
import { Action, action, type Emitter, forward, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { bootStrapIO } from '#/app/dispatcher';
import { loadFamily } from '#/runtime/component/screen/lazyFamily';
import { useThemePalette } from '#/theme/themeContext';
import { mountHost } from './mountHost';

const query = new URLSearchParams(window.location.search);
const PLAYER_ID = playerIdOf(query.get('playerId') ?? 7);
const MATCH_ID = matchIdOf(42);
const IS_LOGGED_IN = query.get('isLoggedIn') === 'true';

const contextParams = {
  id: PLAYER_ID,
  playerBio: { name: PLAYER_ID === 7 ? 'Kiran Das' : 'Nikhil Rao' },
  matchDetail: {
    id: MATCH_ID,
    name: 'Harbour Hawks vs Hill Rangers',
    startTime: '2026-12-31T14:00:00.000Z',
    status: 'UPCOMING',
    streamingStatus: 'LIVE',
    sport: { name: 'cricket' },
    tour: { id: 31, name: 'Coastal Premier League 2026' },
  },
};

interface PageState {
  segmentGroup: SegmentGroupState;
}

function FantasyTabScreen({ e, m }: { e: Emitter; m: PageState }) {
  return (
    <View style={styles.screen} testID="screen_player_fantasy">
      <SegmentGroupView
        e={e.of('segmentGroup')}
        m={m.segmentGroup}
        p={{
          segments: [
            {
              segmentId: '9601',
              segmentType: 'PLAYER_FANTASY_PERFORMANCE',
              segmentTitle: 'Fantasy',
              contextParams,
              segmentData: { isLoggedIn: IS_LOGGED_IN },
            } as unknown as SegmentParams,
          ],
          source: 'Player Profile',
          slug: 'cricket',
          collectionFilter: { playerId: PLAYER_ID, matchId: MATCH_ID },
          isVisible: true,
        }}
      />
    </View>
  );
}

const fantasyTab: AnyScreenFamily = forward({ segmentGroup })({
  init: (): PageState => ({ segmentGroup: segmentGroup.init() }),
  update: matchR<PageState>({}),
  command: () => Action.nil(),
  view: ({ e, m }) => <FantasyTabScreen e={e} m={m as PageState} />,
});

function TabScreen({ name }: { name: string }) {
  const palette = useThemePalette();
  return (
    <View
      style={[
        styles.plain,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <Text testID={`screen_${name}`}>{name}</Text>
    </View>
  );
}

const tab = (name: string): AnyScreenFamily => ({
  init: () => ({}),
  update: matchR({}),
  command: () => Action.nil(),
  view: () => <TabScreen name={name} />,
});

const screens: Record<string, AnyScreenFamily> = {
  [FlowState.HOME]: fantasyTab,
  [FlowState.SCHEDULE_SCREEN]: tab('schedule'),
  [FlowState.VIDEO_COLLECTION_SCREEN]: tab('videos'),
  [FlowState.SHOPIFY]: tab('shop'),
};
for (const id of [FlowState.FANTASY_PLAYER_PROFILE, FlowState.PROMPT]) {
  const entry = getUIComponents(id);
  if (!entry) throw new Error(`The component table has no screen "${id}".`);
  screens[id] = await loadFamily(entry);
}

createAppRegistrar({
  getUIComponents: (id) => screens[id],
  getNonUIComponents: () => undefined,
}).registerComponents(Object.keys(screens));

// Stands in for the sheet's opener, which would open the full profile on this message.
const published: unknown[] = [];
eventBus.subscribe('openFullPlayerProfile', (value) => published.push(value));

declare global {
  interface Window {
    __vxPlayerFantasy: {
      openSheet(props: Record<string, unknown>): Promise<unknown>;
      published(): unknown[];
      authSuccess(): void;
    };
  }
}

window.__vxPlayerFantasy = {
  openSheet: (props) =>
    Navigation.showOverlay({
      component: { name: FlowState.FANTASY_PLAYER_PROFILE, passProps: props },
    }),
  published: () => [...published],
  // What a sign-in's broadcast does: the action at the root of every mounted component.
  authSuccess: () => {
    for (const receiver of [...bootStrapIO.emissives])
      receiver.e.emit(action('AUTH_SUCCESS', { flowType: 'quickLogin' }));
  },
};
(window as unknown as { vxTest: unknown }).vxTest = {
  analytics: firebaseAnalytics,
  navigation: { getNavigationSnapshot },
  backPress: dispatchBackPress,
};

Navigation.events.on('appLaunched', () => {
  void setNavigationDefaultOptions()
    .then(() =>
      setNavigationRoot({
        showOnBoarding: false,
        shouldShowShopIcon: true,
        shouldEnableSearch: true,
      }),
    )
    .then(() => (document.documentElement.dataset.playerFantasyReady = 'true'));
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

await mountHost();
