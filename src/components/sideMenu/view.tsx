// The sports drawer: "All Sports", one row per sport with its icon, the app version at its foot.
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, SafeAreaView, Text, View } from 'react-native';
import { isError } from '#/io/graphql/component/errors';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import type { THEME_RESOURCE_TYPE } from '#/theme/resources/themeResourceType';
import { Button } from '#/ui-components/Button/Button';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import type { SideMenuState, Sport } from './init';
import { styles } from './styles';
import { baseTextOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';

export const ALL_SPORTS = 'All Sports';
/**
 * The loader with this id is drawn in place of the list whenever there are no sports to show.
 */
export const SIDE_MENU_LOADER_TEST_ID = 'side_menu_loader';
export const SIDE_MENU_VERSION_TEST_ID = 'side_menu_app_version';

/**
 * Slugs are matched exactly, and several may share one icon, as nba and basketball do. The values
 * are keys into the theme's images, so the icon follows the theme.
 */
const ICON_BY_SLUG: Readonly<Record<string, keyof THEME_RESOURCE_TYPE>> = {
  football: 'footballIcon',
  nba: 'basketballIcon',
  baseball: 'baseballIcon',
  'cricket-common': 'cricketIcon',
  cricket: 'cricketIcon',
  kabaddi: 'kabaddiIcon',
  hockey: 'hockeyIcon',
  voleyball: 'voleyballIcon',
  basketball: 'basketballIcon',
  rugby: 'rugbyIcon',
};

/** The themed icon of a known slug, else the server's icon, else none. */
export function sportIcon(sport: Sport, images: THEME_RESOURCE_TYPE): string | undefined {
  // A missing slug becomes an empty string, which has no entry in the table, so the server's icon
  // is tried next.
  const slug = sport.slug ?? '';
  // The own-key check matters because a slug such as toString would otherwise find a function
  // inherited from Object.prototype.
  const key = Object.hasOwn(ICON_BY_SLUG, slug) ? ICON_BY_SLUG[slug] : undefined;
  if (key) return images[key] as string;
  // Turns a null source into undefined, so callers have a single value for no icon.
  return sport.title?.iconActive?.src ?? undefined;
}

/** "App Version - v" and the version, with the over-the-air label when there is one. */
export function versionText(appVersion: string | null, label?: string | null): string | null {
  // With no version there is no line at all, even if a label is present.
  if (!appVersion) return null;
  // Version 4.2.0 with label v17 reads "App Version - v4.2.0 (v17)"; with no label it ends after
  // the version.
  return `App Version - v${appVersion}${label ? ` (${label})` : ''}`;
}

/**
 * Reads the palette and images itself, so each row can follow the theme without the list handing
 * them down.
 */
function SportRow({ e, sport }: { e: Emitter; sport: Sport }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // One fallback serves the text, the test id and the title sent with the tap.
  const name = sport.title?.name ?? '';
  // When this is undefined, an empty box of the same size is drawn instead, which keeps the names
  // aligned.
  const icon = sportIcon(sport, images);
  return (
    <Button
      containerStyle={styles.row}
      onPress={() =>
        e.emit(action('sportSelected', { slug: sport.slug, title: name, collectionId: sport.id }))
      }
    >
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <Text
        testID={`${TestIDs.hamburger_menu}_${name}`}
        style={[styles.name, { color: baseTextOnPage(palette) }]}
      >
        {name}
      </Text>
    </Button>
  );
}

/**
 * Draws from the state alone and emits actions for everything else: loading goes out after the
 * first draw, and the answer returns as new state that replaces the loader with the list.
 */
function SideMenuViewComp({ e, m }: ViewInput<SideMenuState, ScreenViewProps>) {
  const palette = useThemePalette();
  // Emitted without looking at the state, because the command decides whether a query is needed.
  // It runs again only if the emitter changes.
  useEffect(() => {
    e.emit(action('loadData', null));
  }, [e]);
  // No answer, an answer with errors and an answer without collections all become an empty array,
  // so the drawing below has a single case to test. The error check comes first, so any data that
  // arrives beside errors is not listed.
  const sports = m.response && !isError(m.response) ? (m.response.data?.collections ?? []) : [];
  // Null until the version request is answered, and the foot of the drawer stays empty until then.
  const version = versionText(m.appVersion, m.appCenterVersion);
  return (
    <SafeAreaView
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <Text
        testID={TestIDs.home_page_sports_text}
        style={[styles.heading, { color: baseTextOnPage(palette) }]}
      >
        {ALL_SPORTS}
      </Text>
      {sports.length === 0 ? (
        <ActivityIndicator
          testID={SIDE_MENU_LOADER_TEST_ID}
          size="small"
          color={palette.vx_colour_icon_brandmedium}
          style={styles.loader}
        />
      ) : (
        <FlatList
          style={styles.list}
          data={sports}
          keyExtractor={(sport, index) => sport.title?.name ?? String(index)}
          renderItem={({ item }) => <SportRow e={e} sport={item} />}
        />
      )}
      {version ? (
        <Text
          testID={SIDE_MENU_VERSION_TEST_ID}
          style={[styles.footer, { color: mutedTextOnPage(palette) }]}
        >
          {version}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}

export const SideMenuView = MemoComponent(SideMenuViewComp);

/**
 * A plain function for the component's view slot; the memoised component does the drawing.
 */
export function view(input: ViewInput<SideMenuState, ScreenViewProps>) {
  return <SideMenuView {...input} />;
}
