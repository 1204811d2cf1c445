// The item's hashtags: one clipped line with "...More" past three tags, or every tag wrapped
// with "...Less".
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { THEMES } from '#/theme/themes';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import type { ContentId } from '../contentItem';

export interface HashTagListParams {
  videoId?: ContentId;
  title?: string | null;
  hashTagList: readonly string[];
  /**
   * Owned by the caller: a tap on the link only emits an action, and the layout changes when this
   * value comes back changed.
   */
  isMoreEnabled: boolean;
  source?: string | null;
  contextParams?: Readonly<Record<string, unknown>> | null;
}

/** Tags up to this many fit without the "...More" link. */
export const COLLAPSED_TAG_LIMIT = 3;

/**
 * Width of the fade laid over the right end of the clipped line.
 */
const FADE_WIDTH = 70;

/** The solid end of the fade behind "...More": the screen's background. */
export const fadeBackground = (mode: string): string =>
  mode === THEMES.DARK ? '#121212' : '#FFFFFF';

/**
 * The same colours as `fadeBackground` with zero opacity (#121212 is 18, 18, 18), so the fade
 * changes only in opacity and brings in no other tint. Change the two functions together.
 */
const translucent = (mode: string): string =>
  mode === THEMES.DARK ? 'rgba(18, 18, 18, 0)' : 'rgba(255, 255, 255, 0)';

/**
 * `collapsed` does not wrap and hides what passes its 18-point height or its width. `expanded`
 * wraps and sets no height, so every tag can show.
 */
const styles = StyleSheet.create({
  collapsed: { height: 18, width: '90%', overflow: 'hidden', flexDirection: 'row' },
  expanded: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 6 },
  fade: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 18,
    width: FADE_WIDTH,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});

/**
 * Builds the tags once and puts them in one of two containers, so a tag looks and acts the same
 * whether the list is open or clipped.
 */
export function HashTagList({ e, p }: { e: Emitter; p: HashTagListParams }) {
  const palette = useThemePalette();
  const tagColor = palette.vx_colour_text_infomedium;
  const { hashTagList, isMoreEnabled, contextParams } = p;
  const tapTag = (tag: string) => {
    // The tag is sent as it stands in the list; the "#" is added only for display.
    e.emit(action('hashTagClick', { hashTag: tag }));
    // `contextParams` is spread last, so its keys replace the ones above: a `source` in it wins
    // over `p.source`. Its `slug` goes out twice, as `categoryName` and under its own name. A
    // missing `contextParams` adds nothing.
    e.emit(
      action('trackEvent', {
        eventName: 'TagClicked',
        props: {
          source: p.source,
          sectionTitle: contextParams?.sectionTitle,
          categoryName: contextParams?.slug,
          tagName: tag,
          clickType: 'Text',
          contentId: p.videoId,
          contentName: p.title,
          ...(contextParams ?? {}),
        },
      }),
    );
  };
  // Returns the press handler instead of emitting at once. `toggle(true)` is called during
  // drawing, and the action goes out only on the tap.
  const toggle = (value: boolean) => () => e.emit(action('toggleHashTagViewMore', { value }));
  // The index in the key keeps repeated tags apart: "cricket" listed twice gives `cricket-0` and
  // `cricket-1`.
  const tags = hashTagList.map((tag, index) => (
    <Tappable
      key={`${tag}-${index}`}
      testID="hash-tag"
      onPress={() => tapTag(tag)}
      style={styles.tag}
    >
      <Label use="vx_text_Caption2_Regular12" labelColor={tagColor} numberOfLines={1}>
        {`#${tag}`}
      </Label>
    </Tappable>
  ));
  if (isMoreEnabled)
    return (
      <View testID="hash-tag-list" style={styles.expanded}>
        {tags}
        <Tappable testID="hash-tag-less" onPress={toggle(false)}>
          <Label use="vx_text_Caption2_Regular12" labelColor={tagColor}>
            ...Less
          </Label>
        </Tappable>
      </View>
    );
  // Three tags show no link; a fourth brings in the fade and "...More". Across its 70 points the
  // fade goes from clear to solid in the first quarter, 17.5 points, and stays solid under the
  // link so that tags behind it do not show through. Equal `y` values keep the gradient
  // horizontal.
  return (
    <View testID="hash-tag-list" style={styles.collapsed}>
      {tags}
      {hashTagList.length > COLLAPSED_TAG_LIMIT ? (
        <LinearGradient
          testID="hash-tag-fade"
          colors={[
            translucent(palette.MODE),
            fadeBackground(palette.MODE),
            fadeBackground(palette.MODE),
          ]}
          locations={[0, 0.25, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fade}
        >
          <Tappable testID="hash-tag-more" onPress={toggle(true)}>
            <Label use="vx_text_Caption2_Regular12" labelColor={tagColor}>
              ...More
            </Label>
          </Tappable>
        </LinearGradient>
      ) : null}
    </View>
  );
}
