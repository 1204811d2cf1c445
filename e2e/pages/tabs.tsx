// Test page of the bottom tabs: four component-architecture tab screens registered through the
// runtime, the host's defaults and the tabs root set as start-up sets them. Home opens the theme
// preference sheet as a prompt.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation } from '#/platform/navigation';
import { FlowState } from '#/navigation/screenIds';
import {
  Navigate,
  NavigatorType,
  setNavigationDefaultOptions,
  setNavigationRoot,
} from '#/io/navigator';
import { themeChangeBS } from '#/components/themePreference';
import { type Emitter, action, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { useThemePalette } from '#/theme/themeContext';
import { mountHost } from './mountHost';

// A tab root that shows its id, its props, how many times it was mounted and its theme.
function tabFamily(name: string): AnyScreenFamily {
  return {
    init: () => ({ mounts: 0 }),
    update: matchR<{ mounts: number }>({ mount: (_v, s) => ({ mounts: s.mounts + 1 }) }),
    command: matchC({
      openTheme: () =>
        Navigate({
          navigatorType: NavigatorType.SHOW_PROMPT,
          newScreen: FlowState.THEME_DISCOVERY_BOTTOM_SHEET,
          props: { source: name },
        }),
    }),
    view: ({ e, m, p }) => (
      <TabScreen e={e} name={name} mounts={(m as { mounts: number }).mounts} props={p} />
    ),
  };
}

interface TabScreenProps {
  e: Emitter;
  name: string;
  mounts: number;
  props: object;
}

function TabScreen({ e, name, mounts, props }: TabScreenProps) {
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
      <Text testID={`props_${name}`}>{JSON.stringify(props)}</Text>
      <Text testID={`mounts_${name}`}>{String(mounts)}</Text>
      <Text testID={`mode_${name}`}>{palette.MODE}</Text>
      <Pressable testID={`open_theme_${name}`} onPress={() => e.emit(action('openTheme', null))}>
        <Text>Dark mode</Text>
      </Pressable>
    </View>
  );
}

const tabs = {
  [FlowState.HOME]: tabFamily('home'),
  [FlowState.SCHEDULE_SCREEN]: tabFamily('schedule'),
  [FlowState.VIDEO_COLLECTION_SCREEN]: tabFamily('videos'),
  [FlowState.SHOPIFY]: tabFamily('shop'),
};

const screens: Record<string, AnyScreenFamily> = {
  ...tabs,
  [FlowState.THEME_DISCOVERY_BOTTOM_SHEET]: themeChangeBS as AnyScreenFamily,
};

const registrar = createAppRegistrar({
  getUIComponents: (id) => screens[id],
  getNonUIComponents: () => undefined,
});
registrar.registerComponents(Object.keys(screens));

Navigation.events.on('appLaunched', () => {
  void setNavigationDefaultOptions()
    .then(() =>
      setNavigationRoot({
        showOnBoarding: false,
        shouldShowShopIcon: true,
        shouldEnableSearch: true,
        props: { a: 1 },
      }),
    )
    .then(() => (document.documentElement.dataset.tabsReady = 'true'));
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Last, so every module-level value above exists before the first screen draws.
await mountHost();
