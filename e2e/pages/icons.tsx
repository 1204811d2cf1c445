// Test page of the icon font: under the bottom tabs, a home tab holding the kit views that draw
// glyphs (nav bar, text field toggle, accordion, buttons, sortable table, countdowns, the
// scroll-to-top button and a name the font lacks) and a schedule tab showing every glyph of the
// font by name.
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { setNavigationDefaultOptions, setNavigationRoot } from '#/io/navigator';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import { STATUS_BAR_HEIGHT } from '#/platform/navigation/render/plan';
import { type ComponentFamily, type Emitter, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { FontIcon } from '#/theme/FontIcon';
import { GLYPH_OWN_COLOURS, GLYPHS } from '#/theme/FontIcon/glyphs';
import { useThemePalette } from '#/theme/themeContext';
import { Button } from '#/ui-components/Button/Button';
import { CountDownTimer } from '#/ui-components/CountDownTimer';
import {
  InputTextField,
  inputTextField,
  type InputTextFieldState,
} from '#/ui-components/InputTextField';
import { navBar, NavBarButtons, NavBarView, type NavBarState } from '#/ui-components/NavBar';
import { ShareLink } from '#/ui-components/ShareLink';
import { SortDirection, Table, type TableRow } from '#/ui-components/SortableTable';
import {
  Accordion,
  AnimatedScrollToTop,
  CountDownTimer as SliceCountDownTimer,
  Label,
} from '@vx/ui-components';
import { mountHost } from './mountHost';

/**
 * The keys are also the names KitPage passes to `e.of` and the keys given to `forward` in
 * `screens`, so a rename has to touch all three places.
 */
interface KitState {
  navBar: NavBarState;
  password: InputTextFieldState;
}

/**
 * Kept outside KitPage so that every draw passes the nav bar the same object.
 */
const bar = {
  leftButtons: [NavBarButtons.BACK],
  rightButtons: [NavBarButtons.SHARE, NavBarButtons.PROFILE, NavBarButtons.MORE_OPTIONS],
  buttonProps: {
    linkShareProps: { url: 'https://vorlix.example/m/1', title: 'Final' },
    moreOptionsProps: { shouldShow: true },
  },
};

/**
 * 3,600,000 ms is one hour. It is worked out once, as the module loads, so both countdowns run to
 * the same instant and a redraw doesn't push it back.
 */
const inAnHour = new Date(Date.now() + 3_600_000).toISOString();
// Far past one screen's height, so the scroll-to-top button shows.
const scrolled = new Animated.Value(100_000);

/**
 * The order of the headers is the order of the nodes in a row: Batter stands over Rahul, R over
 * 71. The sort key "runs" is the one the table names as its initial sort, so the two have to stay
 * the same.
 */
const HEADERS = [
  { node: <Text style={{ flex: 1 }}>Batter</Text> },
  { node: <Text>R</Text>, isSortable: true, sortKey: 'runs' },
];
/**
 * The table takes its rows as a function. With a single row, either sort direction gives the same
 * order, so the page shows the sort glyph without the data moving.
 */
const rows = (): TableRow[] => [
  { id: 'r1', nodes: [<Text key="n">Rahul</Text>, <Text key="r">71</Text>] },
];

/**
 * Reads the palette itself, so a caption gets its theme colour without the caller passing one
 * down.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const palette = useThemePalette();
  return (
    <View style={styles.section}>
      <Text style={[styles.caption, { color: palette.vx_colour_text_neutrallighter_00 }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws the whole kit from the screen's state. The nav bar and the text field each get their own
 * slice of `m` and an emitter named after it, while the other views take plain props. The missing
 * glyph name is drawn at 24 and at 32, to show what stands in for it at two sizes. The
 * scroll-to-top button lies outside the ScrollView and follows the fixed `scrolled` value, so
 * scrolling this page has no effect on it.
 */
function KitPage({ e, m }: { e: Emitter; m: KitState }) {
  const palette = useThemePalette();
  const text = { color: palette.vx_colour_text_neutralextradarkest_00 };
  const icon = palette.vx_colour_icon_neutralextradarkest;
  return (
    <View
      testID="icons_kit"
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {/* The host's status bar lies over the top of the screen. */}
      <View style={styles.statusBar} />
      <NavBarView e={e.of('navBar')} m={m.navBar} p={bar} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Text field">
          <InputTextField
            e={e.of('password')}
            m={m.password}
            p={{ label: 'Password', secureTextEntry: true }}
          />
        </Section>
        <Section title="Accordion">
          <View testID="icons_accordion">
            <Accordion
              chevronColor={icon}
              initialSelectedIndex={0}
              content={['Batting', 'Bowling'].map((title) => ({
                headerContent: <Label style={text}>{title}</Label>,
                bodyContent: <Label style={text}>{`${title} figures`}</Label>,
              }))}
            />
          </View>
        </Section>
        <Section title="Buttons">
          <View style={styles.row}>
            <Button testID="icons_close" icon="times" />
            <Button
              testID="icons_done"
              icon="check"
              iconColor="#ffffff"
              iconSize={18}
              title="Done"
              titleColor="#ffffff"
              gradientColor={['#3D7BF7', '#1A3FA0']}
              containerStyle={styles.gradientButton}
            />
            <ShareLink e={e} m={null} p={{ testID: 'icons_share', iconColor: icon }} />
          </View>
        </Section>
        <Section title="Sortable table">
          <View testID="icons_table">
            <Table
              headers={HEADERS}
              rows={rows}
              initialSortKey="runs"
              initialSortDirection={SortDirection.DOWN}
              style={{ header: styles.tableRow, row: styles.tableRow }}
            />
          </View>
        </Section>
        <Section title="Countdowns">
          <View style={styles.row}>
            <View testID="icons_countdown">
              <CountDownTimer
                startTime={inAnHour}
                iconProps={{ name: 'play', size: 16, color: icon }}
                style={text}
              />
            </View>
            <View testID="icons_slice_countdown">
              <SliceCountDownTimer
                startTime={inAnHour}
                iconProps={{ name: 'chevron-right', size: 16, color: icon }}
                style={text}
              />
            </View>
          </View>
        </Section>
        <Section title="A name the font lacks">
          <View style={styles.row}>
            <FontIcon testID="unknown_glyph_1" name="no-such-glyph" size={24} color={icon} />
            <FontIcon testID="unknown_glyph_2" name="no-such-glyph" size={32} color={icon} />
          </View>
        </Section>
      </ScrollView>
      <AnimatedScrollToTop animatedValue={scrolled} />
    </View>
  );
}

/**
 * Starts from the initial states of the two forwarded parts. The empty `update` and `command` maps
 * mean that the screen handles no action of its own; those of the nav bar and the field are left
 * to the `forward` wrapper in `screens`.
 */
const kitScreen: ComponentFamily<KitState, unknown> = {
  init: () => ({ navBar: navBar.init(), password: inputTextField.init() }),
  update: matchR<KitState>({}),
  command: matchC<KitState>({}),
  // KitPage is returned as an element, not called, because it uses a hook and so has to be drawn
  // as a component.
  view: ({ e, m }) => <KitPage e={e} m={m} />,
};

/**
 * Walks the keys of GLYPHS, so a glyph added to the font's map appears here with no change to this
 * page. Each cell is 20% wide, which puts five in a row, and carries the glyph's name in its
 * testID, so a test can find a single glyph. Long names are cut to one line to keep the cells the
 * same height.
 */
function GalleryPage() {
  const palette = useThemePalette();
  return (
    <ScrollView
      testID="glyph_gallery"
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
      contentContainerStyle={styles.grid}
    >
      {Object.keys(GLYPHS).map((name) => (
        <View key={name} testID={`gallery_${name}`} style={styles.cell}>
          {/* Artwork shows its own colours; the rest take the icon colour. */}
          <FontIcon
            name={name}
            size={28}
            color={name in GLYPH_OWN_COLOURS ? 'none' : palette.vx_colour_icon_neutralextradarkest}
          />
          <Text
            numberOfLines={1}
            style={[styles.cellName, { color: palette.vx_colour_text_neutrallighter_00 }]}
          >
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Wraps a plain view as a screen family with empty state and no handlers. The view is called
 * without need of `e` or `m`, so it suits pages that only draw.
 */
const screenOf = (view: () => ReactNode): AnyScreenFamily => ({
  init: () => ({}),
  update: matchR({}),
  command: matchC({}),
  view,
});

/**
 * Families by screen id. `forward` gets the same navBar and inputTextField parts whose `init`
 * kitScreen calls, under the keys of KitState. The video and shop screens hold only a word of
 * text, enough for their ids to resolve when the root is set.
 */
const screens: Record<string, AnyScreenFamily> = {
  [FlowState.HOME]: forward({ navBar, password: inputTextField })(kitScreen) as AnyScreenFamily,
  [FlowState.SCHEDULE_SCREEN]: screenOf(() => <GalleryPage />),
  [FlowState.VIDEO_COLLECTION_SCREEN]: screenOf(() => <Text>videos</Text>),
  [FlowState.SHOPIFY]: screenOf(() => <Text>shop</Text>),
};

/**
 * The registrar finds a screen by looking its id up in `screens`.
 */
const registrar = createAppRegistrar({
  // An id outside the map gives undefined.
  getUIComponents: (id) => screens[id],
  getNonUIComponents: () => undefined,
});
// Registers exactly the keys of `screens`, so each registered id has a family behind it and a new
// entry in the map needs no second list.
registrar.registerComponents(Object.keys(screens));

// Has to be attached before `mountHost` runs at the end of the module, since the host announces
// the launch and a later listener would miss it. The steps are chained: default options first, so
// the root is built with them, then the root, then the ready flag. A test that waits for the flag
// therefore finds the root already set; if either step rejects, the flag is never written.
Navigation.events.on('appLaunched', () => {
  void setNavigationDefaultOptions()
    .then(() =>
      setNavigationRoot({
        showOnBoarding: false,
        shouldShowShopIcon: true,
        shouldEnableSearch: true,
      }),
    )
    .then(() => (document.documentElement.dataset.iconsReady = 'true'));
});

/**
 * The status bar spacer takes its height from the navigation's own constant, so the nav bar starts
 * right below the host's bar. The gradient button's radius of 18 is half its height of 36, which
 * gives it fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  statusBar: { height: STATUS_BAR_HEIGHT },
  content: { padding: 16, gap: 14 },
  section: { gap: 6 },
  caption: { fontSize: 12, textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  gradientButton: { height: 36, paddingHorizontal: 14, borderRadius: 18 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '20%', height: 58, alignItems: 'center', justifyContent: 'center', gap: 4 },
  cellName: { fontSize: 9, maxWidth: '100%' },
});

// Last, so every module-level value above exists before the first screen draws.
await mountHost();
