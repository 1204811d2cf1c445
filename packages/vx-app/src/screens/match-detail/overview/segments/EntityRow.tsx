// A tappable logo-and-name row of the teams and tournament segments, with an optional toss line.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, Tappable, TagView } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { ItemInfo } from '../atoms/ItemInfo';

/**
 * The shape shared by both segments' answers. Each field may be missing, so the row reads nested
 * ones with optional chaining.
 */
export interface EntityEdge {
  logo?: { src?: string | null } | null;
  title?: string | null;
  /**
   * Tag and text are independent: either may be drawn without the other.
   */
  subTitle?: { text?: string | null; tag?: string | null } | null;
  deeplinkUrl?: string | null;
  /**
   * Not read by the row; it reaches the teams segment's dispatch through the spread of the edge.
   */
  collectionId?: number | null;
}

export interface EntityRowProps {
  edge: EntityEdge;
  testID: string;
  showSeparator: boolean;
  /** The toss line's tag colours; no toss line when absent. */
  tagColours?: { text: string; background: string };
  /**
   * Gets the whole edge on each tap, even when it has no link, so the caller must check
   * deeplinkUrl.
   */
  onPress: (edge: EntityEdge) => void;
}

/**
 * Builds the toss line first, then hands it to ItemInfo as a custom component beside the logo and
 * title.
 */
function EntityRowView({ edge, testID, showSeparator, tagColours, onPress }: EntityRowProps) {
  const palette = useThemePalette();
  // Undefined when there is no subTitle. It is tested again below both for drawing the tag and for
  // the text's left margin.
  const tag = edge.subTitle?.tag;
  // Needs both the colours and a subTitle. A tag of "bat" is drawn as "BAT"; a subTitle with
  // neither tag nor text still leaves an empty view with its 4 top margin.
  const toss =
    tagColours && edge.subTitle ? (
      <View testID="toss_line" style={styles.toss}>
        {tag ? (
          <TagView
            name={tag.toUpperCase()}
            use={TypeFace.vx_text_Overline1_Semibold10}
            color={tagColours.text}
            backgroundColor={tagColours.background}
          />
        ) : null}
        {edge.subTitle.text ? (
          <Label
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutrallighter_00}
            style={tag ? styles.tossText : null}
          >
            {edge.subTitle.text}
          </Label>
        ) : null}
      </View>
    ) : null;
  // The row is tappable in every case; only the icon tells the user whether there is a link to
  // open.
  return (
    <Tappable testID={testID} onPress={() => onPress(edge)}>
      <ItemInfo
        shouldShowLogo
        logo={edge.logo?.src}
        value={edge.title}
        itemInfoStyle={styles.info}
        valueStyles={styles.value}
        customComponent={toss}
        shouldShowIcon={Boolean(edge.deeplinkUrl)}
        shouldShowSeparator={showSeparator}
      />
    </Tappable>
  );
}

/**
 * Skips a render only when edge, tagColours and onPress are the same references as before, which
 * is why the callers wrap their press handlers in useCallback.
 */
export const EntityRow = memo(EntityRowView);

const styles = StyleSheet.create({
  info: { width: '95%' },
  value: { width: '90%' },
  toss: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tossText: { marginLeft: 4 },
});
