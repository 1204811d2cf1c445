// One card of the slider: the picture with its category tag and play badge, the headline, and
// the sport and age below it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GatedImage, Label, LinearGradient, Tappable, TagView } from '@vx/ui-components';
import { VXFlowState } from '#/navigation/screenIds';
import { sliceScreenModule } from '#/navigation/screenWarmup';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { TestIDs } from '#/ui-components/TestIDs';
import {
  usePlaybackWarmup,
  videoStreamPage,
} from '../../../../molecules/video-player/usePlaybackWarmup';
import { ageTextOf } from '../hybrid/ageText';
import { DurationBadge } from '../hybrid/DurationBadge';
import { isYoutubeHosted } from '../hybrid/navigation';
import { HYBRID_NODE_TYPE, type HybridItem } from '../hybrid/types';
import { DotSeparator } from './DotSeparator';

/**
 * The picture takes both measures, and the column and title take the width, so a change here keeps
 * them aligned.
 */
export const SLIDER_CARD = { width: 180, height: 104 } as const;

/**
 * Sixteen stops of black whose last two hex digits, the opacity, rise from 00 to B8, which is 184
 * of 255 or about 72%. The slow start avoids a visible edge where the shade begins over the
 * picture.
 */
export const SLIDER_GRADIENT = [
  '#00000000',
  '#00000003',
  '#00000008',
  '#0000000D',
  '#00000012',
  '#0000001A',
  '#00000021',
  '#00000029',
  '#00000036',
  '#00000040',
  '#0000004F',
  '#0000005E',
  '#00000070',
  '#00000087',
  '#0000009E',
  '#000000B8',
];

export interface HybridSliderSegmentRowProps extends HybridItem {
  onPress?: (item: HybridItem) => void;
}

/**
 * Made once when the module loads, so all cards hand the same screen module to the warm-up hook.
 */
const videoDetailScreen = sliceScreenModule(VXFlowState.VIDEO_DETAIL);

/**
 * Rejects null, undefined, other types and the empty string in one test, and narrows the type to
 * string for the code after it.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Takes onPress out of the props and gathers the rest back into an item, so the handler receives
 * the card's data without the callback in it. That object is new at each render; callers should
 * compare by itemId, not by reference.
 */
function HybridSliderSegmentRowView({ onPress, ...item }: HybridSliderSegmentRowProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const thumbnail = item.thumbnail?.src;
  const category = item.category?.title;
  const age = ageTextOf(item.publishedTime);
  const sport = item.sport?.name;
  const metaStyle = { color: palette.vx_colour_text_neutrallighter_00 };
  // Keeps only the texts that exist, so the dot, drawn before entries with an index above 0, never
  // leads or trails. Sport and age give "cricket", dot, "2 hrs ago"; either one alone gives no
  // dot; neither leaves the row empty.
  const meta = [filled(sport) ? sport : null, age === '' ? null : age].filter(filled);
  // Only gallery content that is not hosted on YouTube counts as playable in the app's own player,
  // so other cards warm nothing up.
  const playable = item.nodeType === HYBRID_NODE_TYPE.GALLERY_CONTENT && !isYoutubeHosted(item);
  // The hook is called for every card, with playable as an argument, because hooks may not be
  // called conditionally. The function it returns runs on press-in, ahead of the press itself,
  // which gives the detail screen and the stream a head start.
  const warm = usePlaybackWarmup(
    playable,
    videoDetailScreen,
    item.videoSource?.url,
    videoStreamPage(item.itemId),
  );
  // Inside the picture, later children lie over earlier ones: image, gradient, tag, badge. Moving
  // the gradient down would darken the tag and the badge. An absent or empty thumbnail falls back
  // to the theme's card background, and an absent category leaves the tag out.
  return (
    <Tappable
      testID={TestIDs.hybrid_slider_card}
      onPress={() => onPress?.(item)}
      onPressIn={warm}
      activeOpacity={0.8}
    >
      <View style={styles.column}>
        <View style={styles.picture}>
          <GatedImage
            testID={TestIDs.card_thumbnail}
            source={filled(thumbnail) ? { uri: thumbnail } : images.matchCardBackground}
            containerStyle={StyleSheet.absoluteFill}
            style={styles.fill}
          />
          <LinearGradient
            colors={SLIDER_GRADIENT}
            style={[StyleSheet.absoluteFill, styles.round]}
          />
          {filled(category) ? (
            <View testID={TestIDs.hybrid_slider_tag} style={styles.tag}>
              <TagView
                name={category}
                backgroundColor={palette.vx_colour_surface_neutraloverlayextradark}
                color={palette.vx_colour_text_brandmedium}
                use={TypeFace.vx_text_Caption3_Regular11}
                tagItemStyle={styles.tagItem}
              />
            </View>
          ) : null}
          <DurationBadge
            duration={item.duration}
            // The badge's veil is dark in both themes.
            color={ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter}
            style={[
              styles.badge,
              { backgroundColor: palette.vx_colour_surface_neutraloverlayextradark },
            ]}
          />
        </View>
        <Label
          testID={TestIDs.card_title}
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={2}
          style={styles.title}
        >
          {item.title ?? ''}
        </Label>
        <View testID={TestIDs.card_meta_row} style={styles.meta}>
          {meta.map((text, index) => (
            <View key={index} style={styles.metaEntry}>
              {index > 0 ? <DotSeparator /> : null}
              <Label
                typeFace={TypeFace.vx_text_Caption2_Regular12}
                style={[styles.capitalised, metaStyle]}
                numberOfLines={1}
              >
                {text}
              </Label>
            </View>
          ))}
        </View>
      </View>
    </Tappable>
  );
}

/**
 * The shallow comparison works here because the rail spreads the item into props and passes a
 * stable onPress; an inline callback would redraw each card with the list.
 */
export const HybridSliderSegmentRow = memo(HybridSliderSegmentRowView);

/**
 * Each card takes 188 of the rail's length, 180 plus the right margin of 8. The picture clips its
 * children to its rounded corners, and the tag and badge sit in opposite lower corners at the same
 * height. The capitalize transform changes only how the text is shown.
 */
const styles = StyleSheet.create({
  column: { marginRight: 8, marginBottom: 16, width: SLIDER_CARD.width },
  picture: { ...SLIDER_CARD, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  round: { borderRadius: 8 },
  tag: { position: 'absolute', left: 8, bottom: 8 },
  tagItem: { height: 16, paddingHorizontal: 4, lineHeight: 16 },
  badge: { position: 'absolute', right: 8, bottom: 8, height: 16, borderRadius: 2 },
  title: { marginTop: 8, maxWidth: SLIDER_CARD.width },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaEntry: { flexDirection: 'row', alignItems: 'center' },
  capitalised: { textTransform: 'capitalize' },
});
