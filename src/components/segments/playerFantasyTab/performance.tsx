// The performance table: one row per type the server lists, with its icon, its legend mark and
// the player's figures, under a titled header with an info tooltip and over a legend footer.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { SectionList } from '#/ui-components/SectionList';
import { Tooltip } from '#/ui-components/Tooltip';
import type { FantasyResource, Performance, PerformanceType } from './types';

export const PERFORMANCE_TEST_ID = 'fantasy_performance';
/**
 * A prefix: each row appends its position, as in fantasy_performance_row_0, so an exact lookup of
 * this constant finds no row.
 */
export const PERFORMANCE_ROW_TEST_ID = 'fantasy_performance_row';
export const LEGEND_MARK_TEST_ID = 'fantasy_performance_legend';
export const LEGEND_NONE_TEST_ID = 'fantasy_performance_legend_none';
export const FOOTER_LEGEND_TEST_ID = 'fantasy_performance_footer_legend';
export const PERFORMANCE_TOOLTIP_TEST_ID = 'fantasy_performance_tooltip_icon';
export const PERFORMANCE_BADGE_TEST_ID = 'fantasy_performance_pass_badge';

/**
 * Called from within render, so the tooltip's strings are resolved each time its content is drawn.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/** The image a resource key names, or nothing when no resource has that key. */
export function findResource(
  key: string | null | undefined,
  resources: readonly FantasyResource[] | null | undefined,
): string | undefined {
  // Without a resource list each lookup gives undefined, so rows show a dash and the footer shows
  // no entries.
  if (!resources) return undefined;
  // The first entry with the key decides; if it has no artwork, a later entry with the same key is
  // not tried.
  const src = resources.find((resource) => resource.key === key)?.artwork?.src;
  // Folds null into undefined to fit the return type. An empty string would pass through here, but
  // both callers test the result for truthiness and so treat it as no image.
  return src ?? undefined;
}

/**
 * The label keeps its natural width and the explanation takes the rest of the line, so long text
 * wraps beside the label and not beneath it.
 */
function TooltipRow({ label, children }: { label: string; children: React.ReactNode }) {
  const palette = useThemePalette();
  return (
    <View style={styles.tipRow}>
      <Label
        use="vx_text_Caption2_Regular12"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {label}
      </Label>
      <View style={styles.tipExplain}>{children}</View>
    </View>
  );
}

/**
 * The image in the BT% row is nested inside the `Label`, not placed next to it, so it flows with
 * the text and follows the last word when the sentence wraps.
 */
function PerformanceTooltipContent() {
  const palette = useThemePalette();
  const colour = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View testID="fantasy_performance_tooltip" style={styles.tipContent}>
      <Label use="vx_text_Caption1_Semibold12" labelColor={colour} style={styles.tipHeading}>
        {text(AppConstants.fantasy_perf_tooltip_title)}
      </Label>
      <View
        style={[styles.tipLine, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
      />
      <TooltipRow label="PPM :">
        <Label use="vx_text_Caption2_Regular12" labelColor={colour}>
          {text(AppConstants.fantasy_perf_tooltip_ppm_column_title)}
        </Label>
      </TooltipRow>
      <TooltipRow label="BT% :">
        <Label use="vx_text_Caption2_Regular12" labelColor={colour}>
          {text(AppConstants.fantasy_perf_tooltip_ppm_column_desc)}
          <Image
            testID="fantasy_performance_tooltip_bt"
            source={Resource.brelvinTeam}
            style={styles.tipBt}
            resizeMode="contain"
          />
        </Label>
      </TooltipRow>
      <TooltipRow label={text(AppConstants.fantasy_perf_tooltip_fpc_column_title)}>
        <Label use="vx_text_Caption2_Regular12" labelColor={colour}>
          {text(AppConstants.fantasy_perf_tooltip_fpc_column_desc)}
        </Label>
      </TooltipRow>
    </View>
  );
}

/**
 * A height of 172 is passed as a prop, while `tipBox` sets `height: undefined`, which in a merged
 * style replaces an earlier fixed height and lets the box follow its content, whose length depends
 * on the localised strings. Unlike the FPC tooltip it takes no open callback, so opening it
 * reports nothing from here.
 */
function PerformanceTooltip() {
  const palette = useThemePalette();
  return (
    <Tooltip
      popover={<PerformanceTooltipContent />}
      width={232}
      height={172}
      backgroundColor={palette.vx_colour_surface_neutralextremelighter_02}
      pointerColor={palette.vx_colour_surface_neutralextremelighter_02}
      usePointerShadow
      containerStyle={[
        styles.tipBox,
        AppTheme.shadow.medium,
        { borderColor: palette.vx_colour_border_neutralalphaextralightest_00 },
      ]}
      enabled={false}
      isFixed={false}
      isInner={false}
    >
      <FontIcon
        testID={PERFORMANCE_TOOLTIP_TEST_ID}
        name="info-cicle-regular"
        size={20}
        color={palette.vx_colour_icon_neutrallighter}
        style={styles.tipIcon}
      />
    </Tooltip>
  );
}

/**
 * The title with its tooltip icon and the subtitle stack on the left, and the badge is pushed to
 * the right edge. A missing title or subtitle leaves an empty label, so the block keeps its shape.
 */
function TitleBlock({ data, isPremium }: { data: Performance; isPremium: boolean }) {
  const palette = useThemePalette();
  return (
    <View style={styles.titleRow}>
      <View>
        <View style={styles.titleLine}>
          <Label
            use="vx_text_Subtitle1_Semibold16"
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {data.title ?? ''}
          </Label>
          <PerformanceTooltip />
        </View>
        <Label
          use="vx_text_Caption3_Regular11"
          labelColor={palette.vx_colour_text_neutrallighter_00}
        >
          {data.subtitle ?? ''}
        </Label>
      </View>
      {isPremium ? (
        <Image
          testID={PERFORMANCE_BADGE_TEST_ID}
          source={Resource.passPurchasedIcon}
          style={styles.badge}
        />
      ) : null}
    </View>
  );
}

/**
 * Column shares must match those in `TypeRow`: 2 for the type column and 0.8 for each value,
 * inside the same horizontal padding of 16. With three headers the total is 4.4, so the type
 * column gets about 45% of the width. Header and figures line up only while a row has as many
 * values as there are headers. The index in the key allows repeated titles.
 */
function HeaderRow({ headers }: { headers: readonly string[] }) {
  const palette = useThemePalette();
  const colour = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View
      style={[
        styles.headerRow,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
    >
      <Label use="vx_text_Caption2_Regular12" labelColor={colour} style={styles.typeHeader}>
        Type
      </Label>
      {headers.map((title, index) => (
        <Label
          key={`${title}-${index}`}
          testID="fantasy_performance_header"
          use="vx_text_Caption2_Regular12"
          labelColor={colour}
          style={styles.valueHeader}
        >
          {title}
        </Label>
      ))}
    </View>
  );
}

/**
 * Draws one type in three parts: icon over title in a fixed 55-wide block, the legend mark pushed
 * right by an automatic margin, then the figures. The fixed block centres icons and titles on the
 * same axis in each row, whatever the title's length; a row without an icon shows its title alone.
 */
function TypeRow({
  row,
  position,
  resources,
}: {
  row: PerformanceType;
  /**
   * Zero-based place in the server's list. It completes the row's test id and sets the striping:
   * odd positions are shaded, so the second and fourth rows match the header's background while
   * the first stands out from it.
   */
  position: number;
  resources: readonly FantasyResource[] | null | undefined;
}) {
  const palette = useThemePalette();
  // 'none' skips the lookup, and a key that matches no resource also ends up undefined, so both
  // cases show the dash and the legend column is never blank.
  const legend = row.legend !== 'none' ? findResource(row.legend, resources) : undefined;
  // A type without values keeps its icon, title and legend and simply has no figures.
  const values = row.values ?? [];
  // The figures are styled by position. For three values the first is semibold and centred, the
  // second is right-aligned with 6 of padding, and the third is right-aligned without it, so it
  // ends flush with the row's inner edge. A lone value counts as the first.
  return (
    <View
      testID={`${PERFORMANCE_ROW_TEST_ID}_${position}`}
      style={[
        styles.typeRow,
        {
          backgroundColor:
            position % 2 === 1
              ? palette.vx_colour_surface_neutralextralightest
              : palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
    >
      <View style={styles.typeStart}>
        <View style={styles.typeBlock}>
          {row.icon?.src ? (
            <Image source={{ uri: row.icon.src }} style={styles.typeIcon} resizeMode="contain" />
          ) : null}
          <Label
            use="vx_text_Caption3_Regular11"
            labelColor={palette.vx_colour_text_neutrallighter_00}
            numberOfLines={1}
          >
            {row.title ?? ''}
          </Label>
        </View>
        {legend ? (
          <Image testID={LEGEND_MARK_TEST_ID} source={{ uri: legend }} style={styles.legendMark} />
        ) : (
          <Label
            testID={LEGEND_NONE_TEST_ID}
            use="vx_text_Subtitle2_Semibold14"
            style={styles.legendNone}
          >
            -
          </Label>
        )}
      </View>
      {values.map((value, index) =>
        index === 0 ? (
          <Label
            key={`${index}`}
            testID="fantasy_performance_value"
            use="vx_text_Caption1_Semibold12"
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            style={[styles.valueCell, styles.firstValue]}
          >
            {value}
          </Label>
        ) : (
          <Label
            key={`${index}`}
            testID="fantasy_performance_value"
            use="vx_text_Caption2_Regular12"
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={[
              styles.valueCell,
              styles.laterValue,
              index === values.length - 1 ? null : styles.valueGap,
            ]}
          >
            {value}
          </Label>
        ),
      )}
    </View>
  );
}

/**
 * The divider and the row below it are drawn even when no legend is found; the row is then empty,
 * and its margins of 16 and 20 remain as space under the table.
 */
function Footer({
  data,
  resources,
}: {
  data: Performance;
  resources: readonly FantasyResource[] | null | undefined;
}) {
  const palette = useThemePalette();
  // Returning an empty array from `flatMap` drops the entry: of three legends where one has no
  // matching image, two are drawn. A missing title does not drop an entry; its icon is shown
  // beside an empty label.
  const found = (data.legendsInfo ?? []).flatMap((entry) => {
    const src = findResource(entry.iconKey, resources);
    return src ? [{ title: entry.title ?? '', src }] : [];
  });
  return (
    <View>
      <View
        style={[
          styles.divider,
          { backgroundColor: palette.vx_colour_surface_neutralextralightest },
        ]}
      />
      <View style={styles.footerRow}>
        {found.map((entry, index) => (
          <View
            key={`${entry.title}-${index}`}
            testID={FOOTER_LEGEND_TEST_ID}
            style={styles.footerEntry}
          >
            <Label
              use="vx_text_Caption3_Regular11"
              labelColor={palette.vx_colour_text_neutrallighter_00}
            >
              {entry.title}
            </Label>
            <Image source={{ uri: entry.src }} style={styles.footerIcon} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Chooses between nothing at all and the whole table: without types even the title and the legend
 * footer are left out. Otherwise it lays the table out as two list sections, the title block
 * first, then the column headers, the rows and the legend footer. `resources` is passed down to
 * rows and footer, which each resolve their own image keys.
 */
function PerformanceBody({
  data,
  resources,
  isPremium,
}: {
  data?: Performance | null;
  resources?: readonly FantasyResource[] | null;
  isPremium?: boolean | null;
}) {
  // Missing data also gives an empty list here, so the length test alone would stop it; the
  // `!data` test below lets TypeScript treat `data` as present in the renderers.
  const types = data?.type ?? [];
  if (!data || types.length === 0) return null;
  // The first section exists for its header; its single placeholder item keeps the section from
  // being empty and draws nothing. In the second, the position at the front of each item key keeps
  // keys distinct when two types share a title or have none, as in '0' and '1'.
  const sections = [
    {
      key: 'f-t-title',
      data: [{ key: 'f-t-header' }],
      // Only an exact true shows the badge; null and undefined become false here, so `TitleBlock`
      // can take a plain boolean.
      headerRenderer: () => <TitleBlock data={data} isPremium={isPremium === true} />,
      itemRenderer: () => null,
    },
    {
      key: 'f-t-rows',
      data: types.map((row, position) => ({ key: `${position}${row.title ?? ''}`, row, position })),
      // With headers missing, the 'Type' heading is still drawn and the value columns go untitled.
      headerRenderer: () => <HeaderRow headers={data.headers ?? []} />,
      // The position travels inside the item, so striping and test ids rest on the order of
      // `data.type` and not on an index supplied by the list.
      itemRenderer: ({ item }: { item: { row: PerformanceType; position: number } }) => (
        <TypeRow row={item.row} position={item.position} resources={resources} />
      ),
      footerRenderer: () => <Footer data={data} resources={resources} />,
    },
  ];
  // The list neither scrolls nor pins its headers, so it lies at full length within the
  // surrounding screen. The `as never` cast turns off type checking of `sections`: a misspelt
  // renderer name or a wrong item shape would not be reported by the compiler here.
  return (
    <View testID={PERFORMANCE_TEST_ID}>
      <SectionList
        sections={sections as never}
        scrollEnabled={false}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

// A pure view of held records: a toggle elsewhere in the tab does not draw it again.
export const FantasyPerformanceView = memo(PerformanceBody);

/**
 * The 2 and 0.8 flex values appear in both the header and the row styles; change them in pairs or
 * the columns drift apart. `legendMark` and `legendNone` share their margins so that an image and
 * a dash end at the same distance from the figures.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 24, height: 20 },
  tipIcon: { marginLeft: 8 },
  tipBox: { borderWidth: 1, borderRadius: 2, height: undefined, padding: 0, alignItems: 'stretch' },
  tipContent: { margin: 16 },
  tipHeading: { marginBottom: 8 },
  tipLine: { height: 1 },
  tipRow: { flexDirection: 'row', marginTop: 12 },
  tipExplain: { flex: 1, marginLeft: 4 },
  tipBt: { width: 10, height: 14, marginLeft: 4 },
  headerRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  typeHeader: { flex: 2, paddingLeft: 16 },
  valueHeader: { flex: 0.8, textAlign: 'right' },
  typeRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  typeStart: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  typeBlock: { width: 55, alignItems: 'center' },
  typeIcon: { width: 18, height: 18 },
  legendMark: { width: 24, height: 24, marginLeft: 'auto', marginRight: 16 },
  legendNone: { marginLeft: 'auto', marginRight: 16 },
  valueCell: { flex: 0.8 },
  firstValue: { textAlign: 'center' },
  laterValue: { textAlign: 'right' },
  valueGap: { paddingRight: 6 },
  divider: { height: 1 },
  footerRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, marginBottom: 20 },
  footerEntry: { flexDirection: 'row', alignItems: 'center' },
  footerIcon: { width: 16, height: 16, marginLeft: 4, marginRight: 12 },
});
