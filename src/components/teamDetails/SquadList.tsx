// The squad tab's list: one section per category in server order, a tappable row per player
// with the captain and keeper marks, the shimmer until there is a squad.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { ON_DARK_SURFACE, secondaryTextOnPage } from '#/theme/palette/onDarkSurface';
import { Resource } from '#/theme/resources/resource';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { InfoUnavailable } from '#/ui-components/EmptyState';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { SectionList, type AnalyticsSection } from '#/ui-components/SectionList';
import type {
  SquadCategory,
  SquadPlayer,
  SquadProps,
  SquadRecord,
  TeamDetailsSquadState,
} from './types';

export const SQUAD_LIST_TEST_ID = 'team_squad_list';
export const SQUAD_SHIMMER_TEST_ID = 'team_squad_shimmer';
export const SQUAD_UNAVAILABLE_TEST_ID = 'team_squad_unavailable';
/**
 * The base of each row's id, followed by the category's position and the row's index. The first
 * player of the second category is `team_squad_player_1_0`, and the captain's badge there adds
 * `_C`.
 */
export const SQUAD_ROW_TEST_ID = 'team_squad_player';
export const SQUAD_HEADER_TEST_ID = 'team_squad_category';

interface Row {
  key: string;
  player: SquadPlayer;
}

/**
 * The category and the emitter travel with the section, next to the fields the list itself needs.
 */
type Section = AnalyticsSection<Row> & { category: SquadCategory; e: Emitter };

/** The player's marks, captain first. */
export const marksOf = (player: SquadPlayer): string[] => [
  ...(player.attributes?.isCaptain ? ['C'] : []),
  ...(player.attributes?.isWK ? ['wk'] : []),
];

/**
 * A tap sends only the player's id and leaves the reaction to whoever handles `playerClicked`. The
 * mark on a badge takes its colour from `ON_DARK_SURFACE` and not from the current palette: the
 * badge is dark in both themes, and a theme-dependent text colour could vanish on it.
 */
function PlayerRow({ e, player, testID }: { e: Emitter; player: SquadPlayer; testID: string }) {
  const palette = useThemePalette();
  // A missing image record, or one with an empty address, falls back to the default player
  // picture.
  const src = player.imageUrl?.src;
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={() => e.emit(action('playerClicked', { playerId: player.id }))}
    >
      <Image
        source={src ? { uri: src } : Resource.defaultPlayer}
        placeHolder={Resource.defaultPlayer}
        style={styles.picture}
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Label
            use={TypeFace.vx_text_Subtitle2_Semibold14}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {player.name ?? ''}
          </Label>
          {marksOf(player).map((mark) => (
            <View
              key={mark}
              testID={`${testID}_${mark}`}
              style={[
                styles.badge,
                { backgroundColor: palette.vx_colour_surface_baseextremedarker },
              ]}
            >
              <Label
                use={TypeFace.vx_text_Caption3_Regular11}
                labelColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
              >
                {mark}
              </Label>
            </View>
          ))}
        </View>
        {player.type ? (
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {player.type}
          </Label>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A count of 0 is drawn as '0', since `??` replaces just null and undefined; a missing count or
 * type leaves an empty label, so the row keeps its two sides.
 */
function CategoryHeader({ category, index }: { category: SquadCategory; index: number }) {
  const palette = useThemePalette();
  return (
    <View testID={`${SQUAD_HEADER_TEST_ID}_${index}`} style={styles.header}>
      <Label
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {category.type ?? ''}
      </Label>
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        {String(category.count ?? '')}
      </Label>
    </View>
  );
}

function SectionFooter() {
  const palette = useThemePalette();
  return (
    <View
      style={[styles.footer, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
    />
  );
}

/** One section per category, in order, each row carrying the tab's emitter. */
export function getSectionData(
  e: Emitter,
  categories: readonly SquadCategory[] | null | undefined,
): Section[] {
  // Null categories give an empty array, which `SquadList` takes as having no list to draw. The
  // section key comes from the position and not from the category's type, so two categories with
  // equal or missing types still get different keys.
  return (categories ?? []).map((category, position) => ({
    key: `squad-category-${position}`,
    category,
    e,
    data: (category.edges ?? []).map((player) => ({ key: String(player.id), player })),
    // The renderers close over the category and its position, so header and row ids agree on the
    // section number without asking the list for it.
    headerRenderer: () => <CategoryHeader category={category} index={position} />,
    footerRenderer: () => <SectionFooter />,
    itemRenderer: ({ item, index }) => (
      <PlayerRow e={e} player={item.player} testID={`${SQUAD_ROW_TEST_ID}_${position}_${index}`} />
    ),
  }));
}

/**
 * Uses the row, picture and column styles of the real rows, so both share one layout. A
 * placeholder row is 72 high: the 48 picture plus 12 of padding above and below, as the bars need
 * just 15 + 6 + 10 = 31. With the line under each, ten rows take 730.
 */
function SquadListShimmer() {
  const palette = useThemePalette();
  const block = { backgroundColor: palette.vx_colour_surface_neutralextralighter };
  const line = { backgroundColor: palette.vx_colour_border_baseextralightest };
  return (
    <View testID={SQUAD_SHIMMER_TEST_ID}>
      <View style={[styles.shimmerHeader, block]} />
      {Array.from({ length: 10 }, (_, row) => (
        <View key={row}>
          <View style={styles.row}>
            <Image source={Resource.defaultPlayer} style={styles.picture} />
            <View style={styles.column}>
              <View style={[styles.barLong, block]} />
              <View style={[styles.barShort, block]} />
            </View>
          </View>
          <View style={[styles.line, line]} />
        </View>
      ))}
    </View>
  );
}

/**
 * For a squad record that has arrived but holds no categories. The picture follows the theme, and
 * the texts are looked up at each draw.
 */
function SquadInfoUnavailable() {
  const images = useThemeImages();
  return (
    <InfoUnavailable
      testID={SQUAD_UNAVAILABLE_TEST_ID}
      image={images.squadSeatsImage}
      imageStyle={styles.seats}
      title={ABTestValues.getLocalString(AppConstants.squad_info_unavailable)}
      line={ABTestValues.getLocalString(AppConstants.check_later_text)}
    />
  );
}

/**
 * The sections decide first. A category without players still makes a section, so its header is
 * drawn; the shimmer and the unavailable view come up just when there is no category at all.
 */
export function SquadList({ e, squad }: { e: Emitter; squad: SquadRecord | null | undefined }) {
  const palette = useThemePalette();
  const sections = getSectionData(e, squad?.squadCategories);
  // With no sections, a missing or empty record means there is no squad yet and keeps the shimmer.
  // A record with at least one key counts as an answer: `{ heading: 'Squad' }` or `{
  // squadCategories: null }` shows the unavailable view.
  if (sections.length === 0)
    return !squad || Object.keys(squad).length === 0 ? (
      <SquadListShimmer />
    ) : (
      <SquadInfoUnavailable />
    );
  return (
    <SectionList<Row>
      e={e}
      testID={SQUAD_LIST_TEST_ID}
      sections={sections}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={() => (
        <View
          style={[styles.line, { backgroundColor: palette.vx_colour_border_baseextralightest }]}
        />
      )}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={secondaryTextOnPage(palette)}
          >
            {squad?.heading ?? ''}
          </Label>
        </View>
      }
    />
  );
}

/**
 * Ties the list to the page's life: it reports mount and unmount, and draws whatever squad the
 * state holds. Until an answer is there, the optional chain gives undefined and the list shows its
 * shimmer.
 */
function TeamDetailsSquadBody({ e, m, p }: ViewInput<TeamDetailsSquadState, SquadProps>) {
  const emitter = useRef(e);
  // Without a dependency list this runs after every render and keeps the ref on the latest
  // emitter. It must stay above the mount effect, because effects of one component run in the
  // order they are declared.
  useEffect(() => {
    emitter.current = e;
  });
  // The empty dependency list limits this to one mount and one unmount action. The clean-up
  // belongs to the first render, so it reads the emitter through the ref; a captured `e` could be
  // out of date by then. Both actions carry the props of that first render.
  useEffect(() => {
    emitter.current.emit(action('mount', p));
    return () => emitter.current.emit(action('unmount', p));
    // The tab queries once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SquadList e={e} squad={m.response?.data?.teamDetailsSquad} />;
}

export const TeamDetailsSquadView = MemoComponent(TeamDetailsSquadBody);

/**
 * The radii are half the sizes, 24 of 48 for the picture and 10 of 20 for the badge, which makes
 * both round; changing a size means changing its radius too. The shimmer shares `row`, `picture`,
 * `column` and `line`, so an edit there moves the placeholder along with the real rows.
 */
const styles = StyleSheet.create({
  heading: { height: 48, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 12 },
  line: { height: 1, marginHorizontal: 16 },
  shimmerHeader: { width: 150, height: 15, margin: 16, borderRadius: 2 },
  barLong: { width: 150, height: 15, borderRadius: 2, marginBottom: 6 },
  barShort: { width: 100, height: 10, borderRadius: 2 },
  seats: { width: 260, height: 160, marginBottom: 16 },
});
