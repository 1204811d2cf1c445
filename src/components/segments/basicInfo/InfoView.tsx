// Key and value lines; the value is server HTML, drawn through the allow-listed HTML view.
import { memo } from 'react';
import { View } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { responsiveHorizontal } from '#/ui-components/utils';
import { KEY_COLUMN, VALUE_COLUMN, styles } from './styles';

/**
 * Either field may be missing: a null key is drawn as a lone ":", and a null value as an empty
 * cell.
 */
export interface InfoEntry {
  key?: string | null;
  value?: string | null;
}

/**
 * Each row carries this same id, so a lookup returns as many matches as there are entries.
 */
export const INFO_ROW_TEST_ID = 'basic_info_row';

/**
 * A null or missing list draws no rows. The index is part of each row's key, so entries with the
 * same key text can stand side by side. The key is drawn as plain text and the value alone goes
 * through the HTML path, so markup in a key shows as typed.
 */
function InfoList({ m }: { m: readonly InfoEntry[] | null | undefined }) {
  const palette = useThemePalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  // Scaled at each drawing, so a rotated or resized screen gets its own columns.
  const keyColumn = { width: responsiveHorizontal(KEY_COLUMN) };
  // Both columns must be scaled by the same function to keep their 76 to 248 proportion.
  const valueColumn = { width: responsiveHorizontal(VALUE_COLUMN) };
  return (
    <View>
      {(m ?? []).map((entry, index) => (
        <View key={`${entry.key ?? ''}-${index}`}>
          <View testID={INFO_ROW_TEST_ID} style={styles.row}>
            <View style={keyColumn}>
              <Label
                testID="basic_info_key"
                labelFont={Font.SECONDARY}
                labelWeight={FontWeight.SEMIBOLD}
                labelSize={FontSize.H6}
                labelColor={text}
              >
                {`${entry.key ?? ''}:`}
              </Label>
            </View>
            <View style={valueColumn} testID="basic_info_value">
              <Label isHTML labelFont={Font.SECONDARY} labelSize={FontSize.H6} labelColor={text}>
                {entry.value ?? ''}
              </Label>
            </View>
          </View>
          <View
            style={[
              styles.separator,
              { backgroundColor: palette.vx_colour_border_neutralextralighter },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/** Drawn again only when the list changes. */
export const InfoView = memo(InfoList);
