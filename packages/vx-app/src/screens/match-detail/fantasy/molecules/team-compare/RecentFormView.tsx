// Each team's recent form: its wins out of its recent matches, then its strip of result chips,
// latest first.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  MatchResultHighlightIndicatorView,
  MatchResultIndicator,
  getMatchWinStatus,
} from '#/ui-components/MatchResult';
import type { SquadRecentMatches } from '../../fantasyState';

/**
 * Draws two rows from the same entries: the win counts above, and below them a strip of result
 * chips per team. Both judge a match through getMatchWinStatus with the same second argument, so a
 * count and the chips under it agree. Entries and matches are drawn in the order they arrive;
 * nothing here sorts them, so the caller's lists must already be in display order.
 */
export const RECENT_FORM = 'RECENT FORM';
export const LATEST = 'LATEST';

/** "3/5": the team's wins for its own side, out of its recent matches. */
export function winCountText(entry: SquadRecentMatches | null | undefined): string {
  // A null entry or a missing match list counts as empty and gives "0/0".
  const matches = entry?.recentMatches ?? [];
  // Only a WIN status adds to the first number, while each match adds to the second: five matches
  // with three wins and two other results give "3/5".
  const wins = matches.filter(
    (match) => getMatchWinStatus(match, 0) === MatchResultIndicator.WIN,
  ).length;
  return `${wins}/${matches.length}`;
}

/**
 * The form label and the divider are drawn before each entry but the first. Two teams thus give
 * count, label, count, which space-between spreads to the left edge, the middle and the right
 * edge; a single team gets neither label nor divider.
 */
export function RecentFormView({ entries }: { entries: readonly SquadRecentMatches[] }) {
  const palette = useThemePalette();
  const muted = palette.vx_colour_text_neutrallighter_00;
  return (
    <View testID="team_compare_recent_form">
      <View style={styles.counts}>
        {entries.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <Label style={[styles.small, { color: muted }]}>{RECENT_FORM}</Label>
            ) : null}
            <Label testID="team_compare_wins" style={[styles.count, { color: muted }]}>
              {winCountText(entry)}
            </Label>
          </Fragment>
        ))}
      </View>
      <View style={styles.strips}>
        {entries.map((entry, index) => {
          // A team without matches keeps its strip, with no chips but still the caption, so the
          // other team's half stays in place.
          const matches = entry.recentMatches ?? [];
          // Keys are positions, which suits chips that hold to the order of the list.
          return (
            <Fragment key={index}>
              {index > 0 ? (
                <View
                  style={[
                    styles.divider,
                    { backgroundColor: palette.vx_colour_surface_neutralextralighter },
                  ]}
                />
              ) : null}
              <View
                testID="team_compare_strip"
                style={[styles.strip, index > 0 ? styles.later : null]}
              >
                <View style={styles.chips}>
                  {matches.map((match, position) => (
                    <MatchResultHighlightIndicatorView
                      key={position}
                      result={getMatchWinStatus(match, 0)}
                      index={position}
                      theme={palette.MODE}
                      containerStyle={position < matches.length - 1 ? styles.gap : styles.last}
                      innerTagStyle={styles.inner}
                    />
                  ))}
                </View>
                <Label
                  typeFace={TypeFace.vx_text_Overline2_Regular10}
                  color={muted}
                  style={styles.latest}
                >
                  {LATEST}
                </Label>
              </View>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both strips have flex 1 and share the width left by the divider, which takes 4 + 1 + 4 = 9.
 * `later` pushes the second team's chips and caption to the right edge. With the last chip's
 * margin at 0, five chips have four gaps of 2, 8 in all, and end flush with that edge.
 */
const styles = StyleSheet.create({
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  count: { fontSize: 12, lineHeight: 16 },
  small: { fontSize: 10, lineHeight: 14 },
  strips: { flexDirection: 'row', justifyContent: 'space-between' },
  strip: { flex: 1 },
  later: { alignItems: 'flex-end' },
  divider: { width: 1, marginHorizontal: 4 },
  chips: { flexDirection: 'row' },
  gap: { marginRight: 2 },
  last: { marginRight: 0 },
  inner: { borderRadius: 2, marginRight: 0 },
  latest: { marginTop: 4 },
});
