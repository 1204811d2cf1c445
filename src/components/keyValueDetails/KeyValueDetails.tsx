// A grid of labelled figures: each key with an accent line, its value under it with an arrow
// when the figure rose or fell.
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';

export const KEY_VALUE_GRID_TEST_ID = 'key_value_grid';
export const KEY_VALUE_GROUP_TEST_ID = 'key_value_group';
export const KEY_VALUE_SEPARATOR_TEST_ID = 'key_value_separator';
export const KEY_DETAILS_TEST_ID = 'key_details';
export const VALUE_DETAILS_TEST_ID = 'value_details';
export const VALUE_ICON_TEST_ID = 'value_direction';

/**
 * Only 'INCREASED' and 'DECREASED' have an arrow in GLYPHS. The `string & {}` part accepts any
 * other text while editors still suggest the two literals.
 */
export type ValueDirection = 'INCREASED' | 'DECREASED' | (string & {});

export interface KeyValueItem {
  /**
   * Serves as the title and as the React key of both cells, and a group's own key is its items'
   * keys joined with '|'. Two equal keys in one group would give React duplicate siblings, so keys
   * must be distinct.
   */
  key: string;
  value?: string | null;
  direction?: ValueDirection | null;
}

export interface KeyStyle {
  titleStyle?: StyleProp<TextStyle>;
  verticalLineStyle?: StyleProp<ViewStyle>;
}

export interface ValueStyle {
  pointStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

export interface KeyValueStyle {
  containerStyle?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  title?: KeyStyle;
  value?: ValueStyle;
}

export function KeyDetails({ title, style }: { title?: string | null; style?: KeyStyle }) {
  const palette = useThemePalette();
  return (
    <View testID={KEY_DETAILS_TEST_ID} style={styles.key}>
      <View
        style={[
          styles.verticalLine,
          { backgroundColor: palette.vx_colour_surface_brandextralighter },
          style?.verticalLineStyle,
        ]}
      />
      <Label
        numberOfLines={2}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={[styles.title, style?.titleStyle]}
      >
        {title ?? ''}
      </Label>
    </View>
  );
}

/**
 * `colour` names a role, not a colour, because the palette is known only inside a component;
 * ValueDetails turns 'up' and 'down' into the success and error icon colours.
 */
const GLYPHS: Record<string, { name: string; colour: 'up' | 'down' }> = {
  INCREASED: { name: 'arrow-up', colour: 'up' },
  DECREASED: { name: 'arrow-down', colour: 'down' },
};

export function ValueDetails({
  value,
  direction,
  style,
  valueSubText,
}: {
  value?: string | null;
  direction?: ValueDirection | null;
  style?: ValueStyle;
  valueSubText?: string | null;
}) {
  const palette = useThemePalette();
  // Object.hasOwn limits the lookup to the table's own entries. With a bare index, a direction
  // such as 'toString' would find an inherited function and draw an icon without a valid name;
  // here it gives null and no arrow.
  const glyph = direction != null && Object.hasOwn(GLYPHS, direction) ? GLYPHS[direction] : null;
  // A value of '-' suppresses the sub text, so the dash stands alone where '12' would be followed
  // by it.
  const showSubText = valueSubText != null && valueSubText !== '' && value !== '-';
  return (
    <View testID={VALUE_DETAILS_TEST_ID} style={styles.value}>
      <Label
        labelWeight={FontWeight.SEMIBOLD}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={style?.pointStyle}
      >
        {value ?? ''}
      </Label>
      {glyph ? (
        <FontIcon
          testID={VALUE_ICON_TEST_ID}
          name={glyph.name}
          color={
            glyph.colour === 'up'
              ? palette.vx_colour_icon_successmedium
              : palette.vx_colour_icon_errordarker
          }
          size={16}
          style={style?.iconStyle}
        />
      ) : null}
      {showSubText ? (
        <Label
          use="vx_text_Caption3_Regular11"
          style={[styles.subText, { color: palette.vx_colour_text_neutrallighter_00 }]}
        >
          {valueSubText}
        </Label>
      ) : null}
    </View>
  );
}

/** `data` in consecutive groups of `size` (all in one group when `size` is absent or 0). */
export function groupsOf<T>(data: readonly T[], size: number | null | undefined): T[][] {
  // A null, NaN, zero or negative size falls back to the whole length, and 2.7 counts as 2. For an
  // empty list the fallback is 0, yet the loop below is never entered and the result is [].
  const n = typeof size === 'number' && size > 0 ? Math.floor(size) : data.length;
  const groups: T[][] = [];
  // Five items with n = 2 start at 0, 2 and 4 and give groups of 2, 2 and 1; slice stops at the
  // end of the list, so the last group may be short.
  for (let start = 0; start < data.length; start += n) groups.push(data.slice(start, start + n));
  return groups;
}

export interface KeyValueDetailsProps {
  data?: readonly KeyValueItem[] | null;
  numOfItemInRow?: number | null;
  style?: KeyValueStyle;
  valueSubText?: string | null;
}

/**
 * Each group is two rows, titles above values, not one column per item: a title that wraps to two
 * lines pushes down all the values of its group together, so they stay level. A separator goes
 * before every group but the first.
 */
export function KeyValueDetails({
  data,
  numOfItemInRow,
  style,
  valueSubText,
}: KeyValueDetailsProps) {
  // Null data draws nothing at all, while an empty list still draws the outer container with no
  // groups in it.
  if (!data) return null;
  return (
    <View testID={KEY_VALUE_GRID_TEST_ID} style={style?.containerStyle}>
      {groupsOf(data, numOfItemInRow).map((group, index) => (
        <Fragment key={group.map((item) => item.key).join('|')}>
          {index > 0 ? (
            <View testID={KEY_VALUE_SEPARATOR_TEST_ID} style={style?.separatorStyle} />
          ) : null}
          <View testID={KEY_VALUE_GROUP_TEST_ID}>
            <View style={styles.row}>
              {group.map((item) => (
                <View key={item.key} style={styles.cell}>
                  <KeyDetails title={item.key} style={style?.title} />
                </View>
              ))}
            </View>
            <View style={styles.row}>
              {group.map((item) => (
                <View key={item.key} style={styles.cell}>
                  <ValueDetails
                    value={item.value}
                    direction={item.direction}
                    style={style?.value}
                    valueSubText={valueSubText}
                  />
                </View>
              ))}
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Equal flex on the cells keeps a value under its title, since both rows of a group hold the same
 * number of cells. A short last group shares the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  key: { flexDirection: 'row' },
  verticalLine: { width: 2 },
  title: { paddingHorizontal: 6, flexShrink: 1 },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  subText: { marginLeft: 2, alignSelf: 'center' },
});
