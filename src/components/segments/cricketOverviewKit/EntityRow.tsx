// A logo-and-title row of the teams and tour segments, with an optional tag-and-text line under
// the title and a chevron when the row opens a page.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ItemInfoView } from '#/ui-components/ItemInfo';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { Tag } from '#/ui-components/TagView/Tag';

/**
 * Edges come out of edgesOf by a cast with no check of their fields, so a null or absent logo,
 * title, subtitle or link has to be drawable here.
 */
export interface EntityEdge {
  logo?: { src?: string | null } | null;
  title?: string | null;
  subTitle?: { text?: string | null; tag?: string | null } | null;
  deeplinkUrl?: string | null;
}

export interface EntityRowProps {
  edge: EntityEdge;
  testID: string;
  showSeparator: boolean;
  /** Draws the subtitle line; the tour rows have none. */
  showSubtitle: boolean;
  /**
   * Affects nothing but the subtitle tag's colours: dark on light grey-style surface tokens when
   * true, the success tokens when false.
   */
  completed: boolean;
  onPress: (edge: EntityEdge) => void;
}

/**
 * Tag and text are independent: an edge may have either, both or neither. The left margin goes on
 * the text only when a tag stands before it, so a lone text starts flush with the title.
 */
function Subtitle({ edge, completed }: { edge: EntityEdge; completed: boolean }) {
  const palette = useThemePalette();
  const tag = edge.subTitle?.tag;
  const text = edge.subTitle?.text;
  // The keys are named after Tag's props because the object is spread straight into it.
  const colours = completed
    ? {
        color: palette.vx_colour_text_basedark,
        backgroundColor: palette.vx_colour_surface_baseextralightest,
      }
    : {
        color: palette.vx_colour_text_successmedium,
        backgroundColor: palette.vx_colour_surface_successextralightest,
      };
  return (
    <View testID="overview_entity_subtitle" style={styles.subtitle}>
      {tag ? (
        <Tag
          testID="overview_entity_tag"
          name={tag.toUpperCase()}
          use={TypeFace.vx_text_Overline1_Semibold10}
          {...colours}
        />
      ) : null}
      {text ? (
        <Label
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={tag ? styles.subtitleText : null}
        >
          {text}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * Hands the whole edge back on a tap. The row stays tappable without a deeplinkUrl, which only
 * hides the chevron, so the caller's onPress has to decide what an unlinked edge does.
 */
function EntityRowView({
  edge,
  testID,
  showSeparator,
  showSubtitle,
  completed,
  onPress,
}: EntityRowProps) {
  return (
    <Tappable testID={testID} onPress={() => onPress(edge)}>
      <ItemInfoView
        shouldShowLogo
        logo={edge.logo?.src}
        value={edge.title}
        itemInfoStyle={styles.info}
        valueStyles={styles.value}
        customComponent={
          showSubtitle && edge.subTitle ? <Subtitle edge={edge} completed={completed} /> : null
        }
        shouldShowIcon={Boolean(edge.deeplinkUrl)}
        shouldShowSeparator={showSeparator}
      />
    </Tappable>
  );
}

/**
 * memo compares props by identity, so a new onPress closure or a new edge object from the parent
 * draws the row again.
 */
export const EntityRow = memo(EntityRowView);

export const styles = StyleSheet.create({
  info: { width: '95%' },
  value: { width: '90%' },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  subtitleText: { marginLeft: 4 },
});
