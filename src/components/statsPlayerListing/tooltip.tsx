// The info icon of a column group with its popover, and the body of a group whose data is not
// available yet.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tooltip } from '#/ui-components/Tooltip';
import { BrelvinTeamStatIndicator, headerTextViewOf, Last5Cell, SortDirection } from './cells';
import { EXPERT_STATS_GROUP_ID, LAST5_GROUP_ID, type StatsGroup } from './types';

/**
 * Prefixes for test ids; the group id is appended, and a group without an id leaves the bare
 * prefix.
 */
export const STATS_TOOLTIP_TEST_ID = 'stats_tooltip_';
export const STATS_EMPTY_TEST_ID = 'stats_group_empty_';

/**
 * Holds texts for group ids and header ids in one map, since GroupTooltipContent looks up both
 * here. An id used for a group and also for a header would show the same text in both places.
 */
export const STATS_TOOLTIP_TEXTS: Readonly<Record<string, string>> = {
  '4': 'Performance indicators for each attribute',
  '201': 'Total number of matches a player has featured in.',
  '202': 'Average points a player has scored per match.',
  '203': 'How often a player has featured in the Brelvin Team.',
  '301': 'Percentage of Expert Teams that a player features in.',
  '302': 'Percentage of Expert Teams that a player is captain in.',
  '303': 'Percentage of Experts Teams that a player is vice-captain in.',
  '401': "Player's performance at this venue",
  '402': "Player's performance against this opposition",
  '403': "Player's performance in their last 5 matches",
  '404': 'Player performance in this Tour',
  '405': "Player's performance in this country",
};

/**
 * Object.hasOwn limits the lookup to the map's own keys, so an id such as "constructor" does not
 * return something inherited from Object. A missing, empty or unlisted id gives undefined, and the
 * callers then choose their own fallback.
 */
const tooltipText = (id: string | null | undefined) =>
  id && Object.hasOwn(STATS_TOOLTIP_TEXTS, id) ? STATS_TOOLTIP_TEXTS[id] : undefined;

/**
 * Box for the plain text popover only; the custom popovers bring their width from GROUP_TOOLTIPS.
 */
export const TEXT_TOOLTIP_SIZE = { width: 240, height: 80 } as const;

/**
 * The values serve as the keys of EMPTY_STATES, so a new kind needs an entry there as well.
 */
export const EmptyStateType = { DEFAULT_GROUP_EMPTY_STATE: 0, EXPERT_STATS: 1 } as const;

/**
 * Lays out one legend line: sample on the left, a thin rule, explanation on the right. The rule
 * takes 23 with its margins, and the rest is split one to three, so a row 223 wide gives 50 to the
 * sample and 150 to the text. containerStyles comes after the base style and therefore wins.
 */
export function TooltipRow({
  left,
  right,
  containerStyles,
}: {
  left: ReactNode;
  right: ReactNode;
  containerStyles?: object;
}) {
  const palette = useThemePalette();
  return (
    <View style={[styles.row, containerStyles]}>
      <View style={styles.rowLeft}>{left}</View>
      <View
        style={[styles.rowLine, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
      />
      <View style={styles.rowRight}>{right}</View>
    </View>
  );
}

/**
 * Shows a title and one row per header of the group. The title prefers the fixed text and falls
 * back to the group's own info: group 4 has a fixed text, while groups 2 and 3 are not in the map
 * and show their info, or a blank title when that is null.
 */
export function GroupTooltipContent({ group }: { group: StatsGroup }) {
  const palette = useThemePalette();
  const dark = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View
      style={[
        styles.content,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_02 },
      ]}
    >
      <Label use="vx_text_Caption2_Regular12" labelColor={dark} style={styles.title}>
        {tooltipText(group.id) ?? group.info ?? ''}
      </Label>
      {(group.headers ?? []).map((header, index) => {
        // The component is chosen per header, and its variable needs a capital letter for JSX to
        // treat it as a component. The row passes it a copy with sortable set to false, so the
        // header object from the answer is left unchanged.
        const Content = headerTextViewOf(header);
        // Headers without an icon, or with one at the left or right, are aligned to the left and
        // get the dark label style. An icon with another direction, a null one included, gets the
        // centred box 56 wide and no label styles.
        const boxed =
          !header.icon || header.icon.direction === 'LEFT' || header.icon.direction === 'RIGHT';
        return (
          <TooltipRow
            key={header.id ?? index}
            left={
              <Content
                data={{ ...header, sortable: false }}
                selectedForSort={false}
                direction={SortDirection.UP}
                containerStyles={boxed ? styles.leftBox : styles.centreBox}
                labelStyles={boxed ? [styles.leftText, { color: dark }] : undefined}
              />
            }
            right={
              <Label use="vx_text_Caption2_Regular12" labelColor={dark} style={styles.leftText}>
                {tooltipText(header.id) ?? ''}
              </Label>
            }
          />
        );
      })}
    </View>
  );
}

/**
 * Looks the string up at the time of the call, so the texts are read on each render and not once
 * when the module loads.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * Explains the recent points cell by drawing a fixed sample with Last5Cell, the component imported
 * from the cells module, so a change to that component shows up here too. It depends on no group,
 * which is why its entry in GROUP_TOOLTIPS ignores the argument.
 */
export function RecentPointsTooltipContent() {
  const palette = useThemePalette();
  const dark = palette.vx_colour_text_neutralextradarkest_00;
  const muted = palette.vx_colour_text_neutrallighter_00;
  return (
    <View
      style={[
        styles.content,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_02 },
      ]}
    >
      <Label use="vx_text_Caption2_Regular12" labelColor={dark}>
        {text(AppConstants.player_stats_tooltip_recent_points_title)}
      </Label>
      <Label use="vx_text_Overline2_Regular10" labelColor={muted} style={styles.subtitle}>
        {text(AppConstants.player_stats_tooltip_recent_points_subtitle)}
      </Label>
      <View style={styles.sample}>
        <Last5Cell statStr="14,120D,132|25,180D" />
      </View>
      <View style={styles.captions}>
        <Label use="vx_text_Caption2_Regular12" labelColor={muted} style={styles.half}>
          {text(AppConstants.player_stats_tooltip_recent_points_caption1)}
        </Label>
        <Label use="vx_text_Caption2_Regular12" labelColor={muted} style={styles.half}>
          {text(AppConstants.player_stats_tooltip_recent_points_caption2)}
        </Label>
      </View>
      <View style={styles.brelvinRow}>
        <BrelvinTeamStatIndicator size={8} />
        <Label use="vx_text_Caption2_Regular12" labelColor={dark}>
          {text(AppConstants.brelvin_team_indicator_desc)}
        </Label>
        <Image source={Resource.brelvinTeam} style={styles.brelvinImage} />
      </View>
    </View>
  );
}

/** The custom popovers by group id; other groups show their `info` text. */
export const GROUP_TOOLTIPS: Readonly<
  Record<string, { width: number; content: (group: StatsGroup) => ReactNode }>
> = {
  '2': { width: 276, content: (group) => <GroupTooltipContent group={group} /> },
  '3': { width: 288, content: (group) => <GroupTooltipContent group={group} /> },
  '4': { width: 264, content: (group) => <GroupTooltipContent group={group} /> },
  [LAST5_GROUP_ID]: { width: 248, content: () => <RecentPointsTooltipContent /> },
};

// Tall enough for the longest header list; the box grows no further than its content.
const CUSTOM_TOOLTIP_HEIGHT = 300;

/**
 * Picks the popover for a group's info icon: a custom one by group id first, then the plain text,
 * and no icon at all when there is neither. Group 2 therefore gets its popover, 276 wide, even
 * without a text, and a text passed for it is not used here. The text prop is renamed to info so
 * that it does not hide the module's text function.
 */
export function StatsTooltipView({
  group,
  text: info,
  onOpen,
}: {
  group: StatsGroup;
  text?: string | null;
  onOpen?: () => void;
}) {
  // The hook has to stay above the early return below, because React needs the same hooks to run
  // on every render.
  const palette = useThemePalette();
  const custom =
    group.id && Object.hasOwn(GROUP_TOOLTIPS, group.id) ? GROUP_TOOLTIPS[group.id] : undefined;
  if (!custom && !info) return null;
  // The content is created here on each render, also while the popover is closed, so it should
  // stay cheap to build.
  const popover = custom ? (
    custom.content(group)
  ) : (
    <View
      style={[
        styles.content,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_02 },
      ]}
    >
      <Label
        use="vx_text_Caption2_Regular12"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {info}
      </Label>
    </View>
  );
  // Text popovers pass 240 by 80; custom ones pass their own width, the tall fixed height and the
  // extra automatic height style. Later entries of containerStyle override earlier ones, so
  // customHeight must follow any style that sets a height. The arrow function lets onOpen be left
  // out.
  return (
    <Tooltip
      popover={popover}
      width={custom ? custom.width : TEXT_TOOLTIP_SIZE.width}
      height={custom ? CUSTOM_TOOLTIP_HEIGHT : TEXT_TOOLTIP_SIZE.height}
      backgroundColor={palette.vx_colour_surface_neutralextremelighter_02}
      pointerColor={palette.vx_colour_surface_neutralextremelighter_02}
      usePointerShadow
      containerStyle={[
        styles.popover,
        AppTheme.shadow.medium,
        custom ? styles.customHeight : null,
        { borderColor: palette.vx_colour_border_neutralalphaextralightest_00 },
      ]}
      enabled={false}
      isFixed={false}
      isInner={false}
      onOpen={() => onOpen?.()}
    >
      <FontIcon
        testID={`${STATS_TOOLTIP_TEST_ID}${group.id ?? ''}`}
        name="info-cicle-regular"
        size={20}
        color={palette.vx_colour_icon_neutrallighter}
        style={styles.icon}
      />
    </Tooltip>
  );
}

/**
 * Keyed by EmptyStateType. The image field is a name to look up in the theme's images, not a
 * picture itself, and "as const" keeps these names as literal types instead of widening them to
 * string.
 */
const EMPTY_STATES = {
  [EmptyStateType.DEFAULT_GROUP_EMPTY_STATE]: {
    image: 'emptyStats',
    size: { width: 88, height: 64 },
    title: 'No Data Available',
    text: 'We don\u2019t have any data to show right now.',
  },
  [EmptyStateType.EXPERT_STATS]: {
    image: 'emptyExperts',
    size: { width: 64, height: 64 },
    title: 'Our Experts are on it',
    text: 'We are working on populating this section. Please comeback later.',
  },
} as const;

/**
 * Fills the body of a statistics group whose rows are null; formatData passes it the group id
 * through groupEmptyStateHandler. The picture comes from the theme's images and the colours from
 * its palette, so both depend on the current theme.
 */
export function StatsGroupEmptyView({ groupId }: { groupId: string | null | undefined }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Only the expert statistics group has its own message; other ids, null and undefined included,
  // get the default one.
  const type =
    groupId === EXPERT_STATS_GROUP_ID
      ? EmptyStateType.EXPERT_STATS
      : EmptyStateType.DEFAULT_GROUP_EMPTY_STATE;
  const state = EMPTY_STATES[type];
  const dark = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View
      testID={`${STATS_EMPTY_TEST_ID}${groupId ?? ''}`}
      style={[
        styles.emptyOuter,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View
        style={[
          styles.emptyInner,
          {
            backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest,
            borderRightColor: palette.vx_colour_border_neutralextralight,
          },
        ]}
      >
        <View style={styles.emptyColumn}>
          <Image source={images[state.image]} style={state.size} />
          <Label use="vx_text_Subtitle2_Semibold14" labelColor={dark} style={styles.emptyTitle}>
            {state.title}
          </Label>
          <Label use="vx_text_Caption2_Regular12" labelColor={dark} style={styles.emptyText}>
            {state.text}
          </Label>
        </View>
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has loaded. The sample's scale does not change its layout box: at 1.2
 * it grows by a tenth of its width on each side, so the left margin of 18 covers a sample up to
 * 180 wide.
 */
const styles = StyleSheet.create({
  icon: { marginLeft: 10 },
  popover: {
    borderWidth: 1,
    borderRadius: 2,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    right: 12,
  },
  customHeight: { height: 'auto' },
  content: { flex: 1, overflow: 'hidden', margin: 12, alignSelf: 'stretch' },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowLeft: { flex: 1, justifyContent: 'center' },
  rowLine: { width: 1, alignSelf: 'stretch', marginLeft: 8, marginRight: 14 },
  rowRight: { flex: 3 },
  leftBox: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  centreBox: { width: 56, alignItems: 'center' },
  leftText: { textAlign: 'left' },
  subtitle: { marginTop: 12, marginBottom: 6 },
  sample: { transform: [{ scale: 1.2 }], marginLeft: 18, alignSelf: 'flex-start' },
  captions: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  brelvinRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  brelvinImage: { width: 14, height: 16, marginLeft: 4 },
  emptyOuter: { flex: 1 },
  emptyInner: { flex: 1, borderRightWidth: 1 },
  emptyColumn: { alignItems: 'center', marginTop: 64 },
  emptyTitle: { marginTop: 12 },
  emptyText: { marginTop: 4, width: 140, textAlign: 'center' },
});
