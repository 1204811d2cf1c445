// Test page of the schedule's sheets and coach marks: the bottom tabs as start-up sets them, each
// tab a plain screen, and the five schedule overlays served by the app's component table. The
// test opens an overlay over the selected tab and reads what it published and tracked.
import '#/theme/fonts';
import { StyleSheet, Text, View } from 'react-native';
import { getUIComponents } from '#/app/componentTables';
import { eventBus } from '#/io/eventBus/bus';
import { setNavigationDefaultOptions, setNavigationRoot } from '#/io/navigator';
import { FlowState } from '#/navigation/screenIds';
import { dispatchBackPress } from '#/platform/backHandler';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation, getNavigationSnapshot } from '#/platform/navigation';
import { Action, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { loadFamily } from '#/runtime/component/screen/lazyFamily';
import { useThemePalette } from '#/theme/themeContext';
import { mountHost } from './mountHost';

const OVERLAYS = [
  FlowState.MATCH_SCHEDULE_FILTER_NEW_BOTTOM_SHEET,
  FlowState.TOUR_FILTER_BOTTOMSHEET,
  FlowState.SCHEDULE_CALENDAR_BOTTOMSHEET,
  FlowState.SCHEDULE_STREAMING_BOTTOMSHEET,
  FlowState.SCHEDULE_COACH_MARK,
] as const;

function TabScreen({ name }: { name: string }) {
  const palette = useThemePalette();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <Text testID={`screen_${name}`} style={{ color: palette.vx_colour_text_baseextremedarker }}>
        {name}
      </Text>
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
  [FlowState.HOME]: tab('home'),
  [FlowState.SCHEDULE_SCREEN]: tab('schedule'),
  [FlowState.VIDEO_COLLECTION_SCREEN]: tab('videos'),
  [FlowState.SHOPIFY]: tab('shop'),
};
for (const id of OVERLAYS) {
  const entry = getUIComponents(id);
  if (!entry) throw new Error(`The component table has no screen "${id}".`);
  screens[id] = await loadFamily(entry);
}

createAppRegistrar({
  getUIComponents: (id) => screens[id],
  getNonUIComponents: () => undefined,
}).registerComponents(Object.keys(screens));

const published: Array<{ key: string; value: unknown }> = [];
for (const key of ['SCHEDULE_FILTERS_UPDATED', 'matchFilterNewSubmit'])
  eventBus.subscribe(key, (value) => published.push({ key, value }));

declare global {
  interface Window {
    __vxSchedule: {
      open(id: string, props: Record<string, unknown>): Promise<unknown>;
      published(): Array<{ key: string; value: unknown }>;
    };
  }
}

window.__vxSchedule = {
  open: (id, props) => Navigation.showOverlay({ component: { name: id, passProps: props } }),
  published: () => [...published],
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
    .then(() => (document.documentElement.dataset.scheduleReady = 'true'));
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

await mountHost();
