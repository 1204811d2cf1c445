// The card's top bar: the streaming or live badge, then the one-line description.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Label } from '@vx/ui-components';
import { VectorAnimationView } from '#/platform/animation';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { CompletedBadge, LiveTag, UpcomingBadge, WatchLiveBadge } from './badges';
import { BadgeKind, badgeKindOf, hasDescriptionMargin } from './cardRules';

/**
 * Stands in for the bar's height until the first layout event brings the measured one.
 */
const FIRST_HEIGHT = 28;

export interface MatchCardTopbarProps {
  matchStatus?: string | null;
  streamingStatus?: string | null;
  description: string;
}

/**
 * For the watch-live kind the animation is a square with the badge's height as its side. It is
 * positioned absolutely, so it lies over the badge and adds nothing to its width.
 */
function Badge({ kind, height }: { kind: BadgeKind; height: number }) {
  const images = useThemeImages();
  switch (kind) {
    case BadgeKind.WATCH_LIVE:
      return (
        <View testID="watch_live_tag">
          <WatchLiveBadge height={height} hideContent />
          <VectorAnimationView
            source={images.playIconAnimationV2}
            autoPlay
            style={[styles.play, { width: height, height }]}
            testID="play_icon_animation"
          />
        </View>
      );
    case BadgeKind.UPCOMING:
      return <UpcomingBadge height={height} />;
    case BadgeKind.COMPLETED:
      return <CompletedBadge height={height} />;
    case BadgeKind.LIVE:
      return <LiveTag height={height} />;
    case BadgeKind.NONE:
      return null;
  }
}

/**
 * The badge and the description's margin are both derived from the same two statuses, so they
 * change in the same draw. The description takes the width the badge leaves and is cut to one
 * line.
 */
function MatchCardTopbarView({ matchStatus, streamingStatus, description }: MatchCardTopbarProps) {
  const palette = useThemePalette();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  // The badge is sized from the bar's measured height, so it follows the card's size. Reporting an
  // unchanged height, such as 28 after 28, sets the same state and causes no further redraw.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  const margin = hasDescriptionMargin(matchStatus, streamingStatus);
  return (
    <View style={styles.bar} onLayout={onLayout} testID="match_card_top_bar_view">
      <Badge kind={badgeKindOf(matchStatus, streamingStatus)} height={height} />
      <View style={[styles.description, margin ? styles.margin : null]}>
        <Label
          typeFace="vx_text_Caption3_Regular11"
          color={palette.vx_colour_text_neutralalphaextradarkest}
          numberOfLines={1}
          testID="top_bar_description"
        >
          {description}
        </Label>
      </View>
    </View>
  );
}

/**
 * The props are plain strings, compared by value, so a tick that changes just the score leaves the
 * bar and its running animation undrawn.
 */
export const MatchCardTopbar = memo(MatchCardTopbarView);

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  play: { position: 'absolute', left: 1, top: 0 },
  description: { flex: 1, paddingLeft: 8, paddingRight: 12 },
  margin: { marginLeft: 12 },
});
