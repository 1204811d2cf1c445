// The list's sticky section header: the tab strip, or its placeholder before any tab is known.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StandingPointsTableHeader, firstGroupHeaders } from '#/components/segments/matchStanding';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import type { PagerTitleState } from '#/ui-components/PagerTitleStrip';
import type { MatchPageState } from '../init';
import { isVideoToggleSelected, selectedTab, tabStripProps, titleOf } from './rules';

export const TAB_STRIP_SHIMMER_TEST_ID = 'match_tab_strip_shimmer';

/** The page's standings data, as the standings segment holds it. */
export interface StandingsData {
  /**
   * Each level may be null or missing, so the strip reads it with optional chaining and takes an
   * absent list of groups as an empty one.
   */
  matchStanding?: { groups?: Array<{ dataPointHeaders?: (string | null)[] | null }> | null } | null;
}

export interface TabStripInput {
  e: Emitter;
  m: MatchPageState;
  /**
   * Compared by identity when deciding on a new draw, so changed standings must arrive as a new
   * object.
   */
  standings?: StandingsData | null;
}

/**
 * Draws the titles once a tab is selected, and a placeholder block before that. The key from
 * tabStripProps goes on the title view, so a new key makes React mount a fresh one instead of
 * updating the old.
 */
function TabStripBody({ e, m, standings }: TabStripInput) {
  const palette = useThemePalette();
  const tab = selectedTab(m);
  const strip = tabStripProps(m);
  const groups = standings?.matchStanding?.groups ?? [];
  // The tab is recognised by its title, whatever the case of its letters, not by its slug. With no
  // groups there are no column headings to show, so the table header is left out.
  const showStandingsHeader = titleOf(tab).toLowerCase() === 'standings' && groups.length > 0;
  return (
    <View style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}>
      <View style={isVideoToggleSelected({ m }) ? styles.curve : null}>
        {tab ? (
          <>
            <PagerTitleView
              key={strip.key}
              e={e.of('pagerTitleView')}
              m={m.pagerTitleView as PagerTitleState}
              p={{
                titles: strip.titles,
                selectedIndex: strip.selectedIndex,
                preset: PagerTitlePresets.THEME_ORANGE,
                dotTagIndex: strip.dotTagIndex,
                dotTagCount: strip.dotTagCount,
                showDotTag: strip.showDotTag,
              }}
            />
            {showStandingsHeader ? (
              <StandingPointsTableHeader headers={firstGroupHeaders(standings?.matchStanding)} />
            ) : null}
          </>
        ) : (
          <View
            testID={TAB_STRIP_SHIMMER_TEST_ID}
            style={[
              styles.shimmer,
              { backgroundColor: palette.vx_colour_surface_brandextralightest },
            ]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Compares what the strip draws from the page state, not the state objects themselves, so
 * unrelated page changes count as equal. A value newly read by TabStripBody has to be compared
 * here too, or the strip may go on showing the old one.
 */
const sameStrip = (before: MatchPageState, after: MatchPageState) => {
  if (before === after) return true;
  // Both sides are worked out afresh, so the titles are compared one by one and not as arrays. The
  // length test is needed as well: going from ['Info'] to ['Info', 'News'], checking the old
  // titles alone would find 'Info' equal and miss the added tab.
  const [a, b] = [tabStripProps(before), tabStripProps(after)];
  return (
    before.pagerTitleView === after.pagerTitleView &&
    selectedTab(before) === selectedTab(after) &&
    isVideoToggleSelected({ m: before }) === isVideoToggleSelected({ m: after }) &&
    a.selectedIndex === b.selectedIndex &&
    a.dotTagIndex === b.dotTagIndex &&
    a.dotTagCount === b.dotTagCount &&
    a.showDotTag === b.showDotTag &&
    a.titles.length === b.titles.length &&
    a.titles.every((title, index) => title === b.titles[index])
  );
};

// Drawn again only for what the strip shows: a clip chosen or a player event leaves it as it is.
export const TabStrip = memo(
  TabStripBody,
  (before, after) =>
    sameEmitterPath(before.e, after.e) &&
    before.standings === after.standings &&
    sameStrip(before.m, after.m),
);

/**
 * A plain function for the list to call. It returns an element of the memoised component, so
 * calling it again still goes through the comparison above.
 */
export const renderSectionHeader = (input: TabStripInput) => <TabStrip {...input} />;

const styles = StyleSheet.create({
  curve: { overflow: 'hidden' },
  shimmer: { height: 50, paddingTop: 8 },
});
