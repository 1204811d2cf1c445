// The glossary of column abbreviations, as a list section or a block of its own. A "Q" key is
// drawn as the qualified icon the "QUALIFIED" rows show.
import { StyleSheet, View } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import type { RowInfo } from '#/ui-components/SectionList';
import type { StandingItem, StandingSection } from './sections';

/**
 * One abbreviation and its meaning; both may be null and are then drawn as empty text.
 */
export interface GlossaryItem {
  key?: string | null;
  value?: string | null;
}

export const GLOSSARY_HEADER_TEST_ID = 'standing_glossary_header';

/**
 * Shared by the list section and the stand-alone block, so both show the same heading.
 */
function GlossaryHeader() {
  const palette = useThemePalette();
  return (
    <View
      testID={GLOSSARY_HEADER_TEST_ID}
      style={[
        glossaryStyles.header,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
    >
      <Label
        use={TypeFace.vx_text_Overline1_Semibold10}
        labelColor={palette.vx_colour_text_basedark}
      >
        GLOSSARY
      </Label>
    </View>
  );
}

function GlossaryRow({ item }: { item: GlossaryItem | null | undefined }) {
  const palette = useThemePalette();
  // A null item or key becomes an empty string, and the row then shows a bare ":" before its
  // value.
  const key = item?.key ?? '';
  // Case is ignored but the whole key must match: "Q" and "q" get the icon, "QF" stays text. With
  // the icon in place the label is just " :", so the letter isn't shown twice.
  const qualified = key.toLowerCase() === 'q';
  return (
    <View testID="standing_glossary_row" style={glossaryStyles.row}>
      {qualified ? (
        <Image
          testID="standing_glossary_qualified"
          source={Resource.qualifiedIcon}
          style={glossaryStyles.icon}
          loadingIndicatorNotRequired
        />
      ) : null}
      <Label
        testID="standing_glossary_key"
        use={TypeFace.vx_text_Caption1_Semibold12}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {qualified ? ' :' : `${key}:`}
      </Label>
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutrallightest_00}
        style={glossaryStyles.value}
      >
        {item?.value ?? ''}
      </Label>
    </View>
  );
}

/**
 * Builds the glossary for a section list. Each item is wrapped with a key made from its index, as
 * glossary keys can be null.
 */
export function getGlossarySectionData(
  items: readonly (GlossaryItem | null)[] | null | undefined,
): StandingSection {
  const list = items ?? [];
  // The header renderer is added only when there are items, so an empty glossary yields a section
  // with no rows and no heading.
  return {
    key: 'Glossary-section',
    data: list.map((item, index) => ({ key: `glossary-item-${index}`, data: item })),
    ...(list.length > 0 ? { headerRenderer: () => <GlossaryHeader /> } : {}),
    // A section item's data is typed unknown. The cast back holds because the data of this section
    // is filled from the glossary items just above.
    itemRenderer: (info: RowInfo<StandingItem, StandingSection>) => (
      <GlossaryRow item={info.item.data as GlossaryItem | null} />
    ),
    sectionData: {},
  };
}

/**
 * The same heading and rows without a section list, for a screen that places the glossary by
 * itself.
 */
export function GlossaryComponent({
  glossaryItems,
}: {
  glossaryItems?: readonly (GlossaryItem | null)[] | null;
}) {
  // Anything but a filled array draws nothing, so the heading never stands alone here either.
  if (!Array.isArray(glossaryItems) || glossaryItems.length === 0) return null;
  return (
    <View testID="standing_glossary">
      <GlossaryHeader />
      {glossaryItems.map((item, index) => (
        <GlossaryRow key={`glossary-item-${index}`} item={item} />
      ))}
    </View>
  );
}

/**
 * Rows centre their children vertically, which keeps the 16 by 16 icon level with the text beside
 * it.
 */
export const glossaryStyles = StyleSheet.create({
  header: {
    height: 40,
    marginVertical: 8,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  icon: { width: 16, height: 16 },
  value: { marginLeft: 4 },
});
