// The standard header of a video list: its title and, for an expandable block, the autoplay switch.
import { StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { ToggleComp } from './ToggleComp';
import type { ContentId } from '#/components/contentCards/contentItem';
import type { VideoListParams } from './types';

/**
 * `space-between` pushes the title and the switch to opposite edges; with no switch the title
 * simply stays at the start of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/** "setAutoPlay" of a switch change. */
export const setAutoPlay = (
  value: boolean,
  collectionId: ContentId | null | undefined,
  segmentId: ContentId | null | undefined,
) => action('setAutoPlay', { toggle: value ? 'True' : 'False', collectionId, segmentId, value });

/** The title with its first blank turned into "_". */
export const headerTestID = (title: string | null | undefined) => (title ?? '').replace(' ', '_');

/**
 * A list that says nothing about autoplay shows the switch as on. The change is not kept here: it
 * leaves as "setAutoPlay" with the ids of this list, carrying the new value twice, as text and as
 * a boolean. Turning it off for collection 12 and segment 7 emits toggle 'False', value false,
 * collectionId 12 and segmentId 7.
 */
export function UpNextAutoplaySwitch({ e, p }: { e: Emitter; p: VideoListParams }) {
  const palette = useThemePalette();
  return (
    <View style={styles.switch}>
      <Label
        testID={TestIDs.autoplay}
        use={TypeFace.vx_text_Caption1_Semibold12}
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        Autoplay
      </Label>
      <ToggleComp
        testId="autoplay-toggle-button"
        value={p.autoplayEnabled ?? true}
        onValueChange={(value) => e.emit(setAutoPlay(value, p.collectionId, p.segmentId))}
      />
    </View>
  );
}

/**
 * Only 'EXPANDABLE_BLOCK' gets the switch, so a list laid out horizontally or vertically has the
 * title alone. The test id changes just the first blank: "Up Next" gives "Up_Next", while a title
 * of three words keeps its second blank. A missing title gives an empty label and an empty test
 * id.
 */
export function VideoListHeader({ e, p }: { e: Emitter; p: VideoListParams }) {
  const palette = useThemePalette();
  return (
    <View style={styles.row}>
      <Label
        testID={headerTestID(p.title)}
        use={TypeFace.vx_text_Title1_Semibold20}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {p.title ?? ''}
      </Label>
      {p.listType === 'EXPANDABLE_BLOCK' ? <UpNextAutoplaySwitch e={e} p={p} /> : null}
    </View>
  );
}
