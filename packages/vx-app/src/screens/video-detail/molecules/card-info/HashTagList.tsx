// The video's hashtags: one clipped line with "...More", or all of them wrapped with "...Less".
// A tag opens the listing of its videos.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { LinearGradient } from '#/platform/linearGradient';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { THEMES } from '#/theme/themes';
import { TypeFace } from '#/theme/typography/typeFace';
import { HASH_TAG_LIST, hashTagListSlice } from './hashTagListSlice';

export const SHOW_MORE = '...More';
export const SHOW_LESS = '...Less';
/** With more tags than this, the expanded list offers to fold again. */
const FOLDABLE_AFTER = 3;

/**
 * Both pairs run from 40% opacity (0.40 in light, hex 66 or 102 of 255 in dark) to the solid
 * colour, so clipped tags fade out under "...More" instead of ending at a hard edge.
 */
const FADE = {
  light: ['rgba(255,255,255,0.40)', '#ffffff'],
  dark: ['#12121266', '#121212'],
} as const;

export interface HashTagListProps {
  /**
   * Bare tags, without the "#". Null and missing both count as an empty list.
   */
  tags?: readonly string[] | null;
  title?: string | null;
  videoId?: number | null;
  source: string;
}

/**
 * The slice's actions as the component calls them, without the state, actions and key that
 * handlers also receive. The dispatchers are cast to this type, so the compiler will not notice
 * when the slice changes; keep the two in step by hand.
 */
type Actions = {
  mount: (props: unknown) => void;
  onShowMoreClick: () => void;
  onShowLessClick: () => void;
  trackEvent: (event: { eventName: string; props: Record<string, unknown> }) => void;
  hashTagClick: (tag: string) => void;
};

/**
 * Whether the list is open lives in the slice under the list's own key, not in React state. The
 * two controls dispatch onShowMoreClick and onShowLessClick, and the flag that comes back picks
 * the styles and the control.
 */
export function HashTagList({ tags, title, videoId, source }: HashTagListProps) {
  const ownKey = keyHandler.concat(source, HASH_TAG_LIST);
  const [, state, dispatchers] = useReduxState(ownKey, hashTagListSlice, identitySelector);
  const actions = dispatchers as unknown as Actions;
  const palette = useThemePalette();
  useEffect(() => {
    actions.mount({ tags, title, videoId, source });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the first drawing
  }, [actions]);

  const list = tags ?? [];
  const expanded = state.isMoreEnabled;
  // The event is dispatched before the listing is opened, and both get the raw tag. The source in
  // the event is the parent's key, not this list's own.
  const press = (tag: string) => {
    actions.trackEvent({
      eventName: 'TagClicked',
      props: { source, tagName: tag, clickType: 'Text', contentId: videoId, contentName: title },
    });
    actions.hashTagClick(tag);
  };
  const fade = palette.MODE === THEMES.DARK ? FADE.dark : FADE.light;

  // Folded, "...More" lies over the right end of the clipped line. Open with four tags, "...Less"
  // takes its place; open with three, 3 > 3 fails, so "...More" stays but moves into the row
  // behind the tags. The index in each tag's key keeps keys unique when a tag comes twice.
  return (
    <View
      testID="hash-tag-list"
      style={[styles.row, expanded ? styles.expanded : styles.collapsed]}
    >
      {list.map((tag, index) => (
        <Pressable key={`${index}-${tag}`} onPress={() => press(tag)} testID="hash-tag">
          <Label
            typeFace={TypeFace.vx_text_Body2_Regular14}
            color={palette.vx_colour_text_infomedium}
            style={styles.tag}
          >
            {`#${tag}`}
          </Label>
        </Pressable>
      ))}
      {expanded && list.length > FOLDABLE_AFTER ? (
        <Tappable testID="hash-tag-less" onPress={() => actions.onShowLessClick()}>
          <Label
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            color={palette.vx_colour_text_infomedium}
          >
            {SHOW_LESS}
          </Label>
        </Tappable>
      ) : (
        <LinearGradient
          colors={fade}
          locations={[0, 0.3]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={expanded ? styles.moreInline : styles.moreOver}
        >
          <Tappable testID="hash-tag-more" onPress={() => actions.onShowMoreClick()}>
            <Label
              typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
              color={palette.vx_colour_text_infomedium}
            >
              {SHOW_MORE}
            </Label>
          </Tappable>
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * The folded row clips at 18 high and must not wrap, or tags would drop to a hidden second line.
 * The overlay is 70 wide, and as the fade ends at 0.3 it is solid after 21, before most of the
 * label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  collapsed: { height: 18, width: '90%', overflow: 'hidden', flexWrap: 'nowrap' },
  expanded: { width: '100%', flexWrap: 'wrap' },
  tag: { marginRight: 8 },
  moreOver: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 70,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  moreInline: { width: 70, alignItems: 'flex-end', justifyContent: 'center' },
});
