// The statistics strip: the record's short figures in order, and "MORE" for the details sheet.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { FontFamily } from '#/theme/typography/fontFamily';
import { shown } from '../../scorecard/rowTexts';
import type { CurrentOverDetails } from '#/domain/scorecard/types';

export interface StatsStripProps {
  /**
   * Null or undefined details draw a strip with no entries and no "MORE".
   */
  cricketOver: CurrentOverDetails | null | undefined;
  /**
   * Compared by reference in sameStrip, so a caller that passes a new function on each render
   * makes the strip redraw every time.
   */
  onMoreClicked: () => void;
}

// A ball changes some figures of the strip: an entry whose texts read the same keeps its drawing.
const StatEntry = memo(function StatEntry({ name, value }: { name: string; value: string }) {
  const palette = useThemePalette();
  const color = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View testID="mini-scorecard-stat" style={styles.entry}>
      <Label color={color} style={styles.key}>
        {name}
      </Label>
      <Label color={color} style={styles.value}>
        {value}
      </Label>
    </View>
  );
});

/**
 * With a steady handler this redraws only when the theme hook reports a change, whatever the
 * figures beside it do.
 */
const MoreButton = memo(function MoreButton({ onMoreClicked }: { onMoreClicked: () => void }) {
  const palette = useThemePalette();
  return (
    <Tappable testID="mini-scorecard-more" onPress={onMoreClicked}>
      <Label color={palette.vx_colour_text_infomedium} style={styles.more}>
        MORE
      </Label>
    </Tappable>
  );
});

function StatsStripView({ cricketOver, onMoreClicked }: StatsStripProps) {
  const palette = useThemePalette();
  // A missing section counts as empty. Entries are keyed by their own key, with the index used
  // only when that is null or undefined, so two entries with the same key would clash in React.
  const entries = cricketOver?.newExtraInfo?.shortInfoSection ?? [];
  return (
    <View
      testID="mini-scorecard-stats"
      style={[styles.strip, { borderTopColor: palette.vx_colour_border_baseextralighter }]}
    >
      <View style={styles.entries}>
        {entries.map((entry, index) => (
          <StatEntry
            key={entry.key ?? String(index)}
            name={shown(entry.key)}
            value={shown(entry.value)}
          />
        ))}
      </View>
      {cricketOver?.extraInfo ? <MoreButton onMoreClicked={onMoreClicked} /> : null}
    </View>
  );
}

// A score message brings the details afresh; equal figures keep the strip's drawing.
const sameStrip = (before: StatsStripProps, after: StatsStripProps): boolean =>
  before.onMoreClicked === after.onMoreClicked &&
  Boolean(before.cricketOver?.extraInfo) === Boolean(after.cricketOver?.extraInfo) &&
  JSON.stringify(before.cricketOver?.newExtraInfo?.shortInfoSection) ===
    JSON.stringify(after.cricketOver?.newExtraInfo?.shortInfoSection);

/**
 * The comparer must cover whatever the strip draws from its props; a field drawn but not compared
 * would go stale. When CRR moves from 8.53 to 8.60 the JSON differs and the strip redraws, while
 * the RRR entry keeps its drawing. When extraInfo changes from one non-empty text to another
 * nothing redraws, because the strip uses it only to decide whether "MORE" shows. Order counts
 * too, as reordered figures give a different string.
 */
export const StatsStrip = memo(StatsStripView, sameStrip);

/**
 * The entries take all the free width, which pushes "MORE" to the right edge.
 */
const styles = StyleSheet.create({
  strip: {
    height: 43,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  entries: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  key: { fontFamily: FontFamily.SANS, fontSize: 14, fontWeight: '600' },
  value: { fontFamily: FontFamily.SANS, fontSize: 14, fontWeight: '400', marginLeft: 4 },
  more: { fontFamily: FontFamily.SANS, fontSize: 12, fontWeight: '600' },
});
