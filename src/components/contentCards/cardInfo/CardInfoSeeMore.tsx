/*
 * Draws the ellipsis button of a card and emits two actions for each press. Both are built from
 * the card's params, and the button keeps no state of its own.
 */
import { StyleSheet } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '#/ui-components/Tappable';
import type { CardInfoParams } from './types';

const styles = StyleSheet.create({
  button: { height: 28, justifyContent: 'center', alignItems: 'center' },
});

/** The more button: opens the card-info sheet, then reports it. */
export function CardInfoSeeMore({ e, p }: { e: Emitter; p: CardInfoParams }) {
  const palette = useThemePalette();
  const onPress = () => {
    // Emitted before the tracking event, so the request to open the sheet does not wait behind the
    // report.
    e.emit(
      action('liveShareModalOpen', {
        id: p.id,
        contentType: p.contentType,
        contextParams: p.contextParams,
        source: p.source,
      }),
    );
    // The report uses its own field names: the card's `id` goes out as `contentId` and its `title`
    // as `contentName`.
    e.emit(
      action('trackEvent', {
        eventName: 'LikeShareLoaded',
        props: { source: p.source, contentId: p.id, contentName: p.title },
      }),
    );
  };
  // The host's style follows the base style and wins where they overlap. Icon size and colour fall
  // back only on null or undefined, to 20 and the palette's lightest neutral.
  return (
    <Tappable
      testID="card-info-see-more"
      accessibilityLabel="card-info-see-more"
      onPress={onPress}
      style={[styles.button, p.videoSeeMoreStyle]}
    >
      <FontIcon
        name="ellipsis-v"
        size={p.seeMoreIconSize ?? 20}
        color={p.seeMoreIconColor ?? palette.vx_colour_icon_neutrallightest}
      />
    </Tappable>
  );
}
