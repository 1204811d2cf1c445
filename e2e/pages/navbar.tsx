// Test page of the nav bar and the search entry: a home tab whose bar carries the sport, search
// and profile buttons above a search bar, an article pushed from it with back, share and the
// product icon, and stand-ins for the screens those buttons open. Requests run on the app's own
// interpreters against the local back end.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { Navigation } from '#/platform/navigation';
import { FlowState } from '#/navigation/screenIds';
import {
  Navigate,
  NavigatorType,
  setNavigationDefaultOptions,
  setNavigationRoot,
} from '#/io/navigator';
import { type ComponentFamily, action, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { useThemePalette } from '#/theme/themeContext';
import { navBar, NavBarButtons, NavBarView, type NavBarState } from '#/ui-components/NavBar';
import { vxIcon } from '#/ui-components/ProductIconButton';
import {
  searchInitializer,
  SearchInitializerType,
  SearchInitializerView,
  type SearchInitializerState,
} from '#/ui-components/SearchEntry';
import { mountHost } from './mountHost';
import { newsIdOf } from '#/domain/fixtures/ids';

/**
 * The keys here must match the names given to forward and to e.of below, because each nav bar or
 * search entry reads its slice of this state under that name.
 */
interface HomeState {
  navBar: NavBarState;
  searchInitializer: SearchInitializerState;
}

/**
 * Makes the entry a search bar rather than a button, with a NEWS filter and two labels to scroll
 * through. It is kept at module level, so each draw passes the same object.
 */
const newsBar = {
  source: 'News Page',
  componentIdForNavigation: FlowState.HOME,
  searchInitializerType: SearchInitializerType.BAR,
  searchFilter: { type: 'NEWS', tabType: 'NEWS', placeholder: 'Search news' },
  searchDynamicScrollLabel: ['Search matches', 'Search teams'],
  containerStyle: { marginHorizontal: 12 },
};
/**
 * One sport button on the left, then search and profile on the right.
 */
const homeBar = {
  leftButtons: [NavBarButtons.SPORT],
  rightButtons: [NavBarButtons.SEARCH, NavBarButtons.PROFILE],
};

/**
 * Holds only the page's own behaviour. Its update table is empty because the state consists of the
 * two child states, and those change through the forward wrapper below.
 */
const homeScreen: ComponentFamily<HomeState, unknown> = {
  init: (): HomeState => ({ navBar: navBar.init(), searchInitializer: searchInitializer.init() }),
  update: matchR<HomeState>({}),
  command: matchC<HomeState>({
    // Answers the action that the button in the view emits under this same name. The native top
    // bar is hidden for the pushed screen because the article draws its own NavBarView.
    openArticle: () =>
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.NEWS_DETAIL,
        props: { id: newsIdOf('n1') },
        options: { topBar: { visible: false } },
      }),
  }),
  // The children emit through e.of with their own key, while the button emits on e directly, so
  // openArticle reaches this screen's command table and not a child's.
  view: ({ e, m }) => (
    <Page>
      <NavBarView e={e.of('navBar')} m={m.navBar} p={homeBar} />
      <View style={styles.gap} />
      <SearchInitializerView e={e.of('searchInitializer')} m={m.searchInitializer} p={newsBar} />
      <Pressable
        testID="open_article"
        style={styles.button}
        onPress={() => e.emit(action('openArticle', null))}
      >
        <Text style={styles.buttonText}>Open article</Text>
      </Pressable>
    </Page>
  ),
};
/**
 * Joins the two children to the screen under the keys used in init and in e.of. A child added to
 * the view needs an entry in all three places.
 */
const home = forward({ navBar, searchInitializer })(homeScreen);

/**
 * Serves twice: as the link that the share button hands on, and as the source of the text drawn in
 * the article.
 */
const share = { url: 'https://vorlix.example/news/n1', title: 'Qadir hits a hundred' };
const articleScreen: ComponentFamily<{ navBar: NavBarState }, unknown> = {
  init: () => ({ navBar: navBar.init() }),
  update: matchR({}),
  command: matchC({}),
  view: ({ e, m }) => (
    <Page>
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{
          rightButtons: [NavBarButtons.SHARE, NavBarButtons.HOME],
          contextParams: { source: 'News Detail' },
          buttonProps: { linkShareProps: share },
        }}
      />
      <Text testID="article_text" style={styles.text}>
        {share.title}
      </Text>
    </Page>
  ),
};
/**
 * The article gets the same wiring as the home, with the nav bar as its single child.
 */
const article = forward({ navBar })(articleScreen);

function Page({ children }: { children: ReactNode }) {
  const palette = useThemePalette();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {children}
    </View>
  );
}

// A screen that shows which screen it is and the props it was opened with.
function standIn(name: string): AnyScreenFamily {
  // The name goes into both test ids: standIn('search') draws screen_search with the name and
  // props_search with the props as JSON, so a test can read what a button passed along.
  return {
    init: () => ({}),
    update: matchR({}),
    command: matchC({}),
    view: ({ p }) => (
      <Page>
        <Text testID={`screen_${name}`} style={styles.text}>
          {name}
        </Text>
        <Text testID={`props_${name}`}>{JSON.stringify(p)}</Text>
      </Page>
    ),
  };
}

/**
 * The one table of screens on this page. Its keys are used both for registration and for lookup,
 * so a button's target can open only if its id is listed here.
 */
const screens: Record<string, AnyScreenFamily> = {
  [FlowState.HOME]: home as AnyScreenFamily,
  [FlowState.NEWS_DETAIL]: article as AnyScreenFamily,
  [FlowState.VX_ICON]: vxIcon as AnyScreenFamily,
  [FlowState.SCHEDULE_SCREEN]: standIn('schedule'),
  [FlowState.VIDEO_COLLECTION_SCREEN]: standIn('videos'),
  [FlowState.SHOPIFY]: standIn('shop'),
  [FlowState.SEARCH]: standIn('search'),
  [FlowState.LOGIN_USER_PREFERENCE]: standIn('login'),
  [FlowState.PROFILE_SCREEN]: standIn('profile'),
};

const registrar = createAppRegistrar({
  // Looks the component up by screen id and gives undefined for an id outside the table.
  getUIComponents: (id) => screens[id],
  getNonUIComponents: () => undefined,
});
registrar.registerComponents(Object.keys(screens));

// Runs in a fixed order: default options first, then the root, then the ready flag. The flag is
// set only if both earlier steps resolve, so a test that waits for it does not start on a
// half-built page.
Navigation.events.on('appLaunched', () => {
  void setNavigationDefaultOptions()
    .then(() =>
      setNavigationRoot({
        showOnBoarding: false,
        shouldShowShopIcon: true,
        shouldEnableSearch: true,
      }),
    )
    .then(() => (document.documentElement.dataset.navBarReady = 'true'));
});

/**
 * Declared after the views that use it, which works because they read it when they draw and not
 * when the module defines them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 12 },
  button: { margin: 12, padding: 12, backgroundColor: '#1a73e8', borderRadius: 4 },
  buttonText: { color: '#ffffff' },
  text: { margin: 12, fontSize: 16 },
});

// Last, so every module-level value above exists before the first screen draws.
await mountHost();
