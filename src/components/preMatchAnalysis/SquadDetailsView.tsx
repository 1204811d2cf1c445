// The sides in equal columns, each name over its flag, a "V" badge between neighbours.
import { Fragment } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Font, FontSize } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { isNotNullOrEmpty } from '#/ui-components/utils';
import type { FantasySide } from './types';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';

export const SQUAD_ROW_TEST_ID = 'squad_details';
export const SQUAD_VERSUS_TEST_ID = 'squad_versus';
export const SQUAD_FLAG_TEST_ID = 'squad_flag';
export const SQUAD_EMPTY_FLAG_TEST_ID = 'squad_empty_flag';
/**
 * Takes the same id the column uses as its key: the short name, or the index as text when there is
 * none, so a nameless second side is found as "squad_column_1".
 */
export const squadColumnTestId = (shortName: string) => `squad_column_${shortName}`;

/**
 * Draws one of two boxes of the same size, each with its own test id, so a column keeps its height
 * whether or not it has an address for a flag.
 */
function Flag({ src }: { src: string | null | undefined }) {
  const palette = useThemePalette();
  // A null, absent or empty address goes to the placeholder below, so the remote image gets a uri
  // only when there is something to load. The cast is needed because the check does not narrow the
  // type.
  if (isNotNullOrEmpty(src))
    return (
      <View
        testID={SQUAD_FLAG_TEST_ID}
        style={[
          styles.box,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_02 },
        ]}
      >
        <Image
          source={{ uri: src as string }}
          containerStyle={styles.flag}
          style={styles.flag}
          resizeMode="contain"
          loadingIndicatorNotRequired
        />
      </View>
    );
  return (
    <View
      testID={SQUAD_EMPTY_FLAG_TEST_ID}
      style={[
        styles.box,
        styles.bordered,
        {
          backgroundColor: palette.vx_colour_surface_neutralextralighter,
          borderColor: palette.vx_colour_border_neutralextralighter,
        },
      ]}
    >
      <Image source={Resource.emptyFlag} loadingIndicatorNotRequired />
    </View>
  );
}

/**
 * The badge's text gets one extra pixel of top padding on iOS only; the other platforms get null,
 * which a style array ignores.
 */
function Versus() {
  const palette = useThemePalette();
  return (
    <View
      testID={SQUAD_VERSUS_TEST_ID}
      style={[styles.versus, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    >
      <Label
        labelSize={FontSize.H9}
        labelFont={Font.SECONDARY}
        labelColor={mutedTextOnPage(palette)}
        style={[styles.versusText, Platform.OS === 'ios' ? styles.iosInset : null]}
      >
        V
      </Label>
    </View>
  );
}

/**
 * Draws a badge before each side but the first, so n sides have n - 1 badges: three sides give
 * two, one side gives none. The first column is aligned to the start and all later ones to the
 * end, the middle of three included.
 */
export function SquadDetailsView({ p }: { p: readonly (FantasySide | null | undefined)[] }) {
  const palette = useThemePalette();
  return (
    <View testID={SQUAD_ROW_TEST_ID} style={styles.row}>
      {p.map((side, index) => {
        const first = index === 0;
        // Serves as both React key and test id, so short names must differ within a row. The index
        // stands in only for a null or absent name or side; a null side still takes up a column,
        // with an empty name and the placeholder flag.
        const id = side?.shortName ?? String(index);
        return (
          <Fragment key={id}>
            {first ? null : <Versus />}
            <View
              testID={squadColumnTestId(id)}
              style={[styles.column, first ? styles.start : styles.end]}
            >
              <Label
                labelSize={FontSize.H7}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
                style={[styles.name, { textAlign: first ? 'left' : 'right' }]}
              >
                {side?.name ?? ''}
              </Label>
              <Flag src={side?.flag?.src} />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The numbers hang together: the 65 wide box less 8 of padding on each side leaves 49, and a flag
 * 34 high at aspect 1.2 is 40.8 wide, so it fits. The badge's radius is half its side, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  column: { flex: 1, justifyContent: 'space-between' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  name: { marginBottom: 4 },
  box: {
    width: 65,
    height: 36,
    borderRadius: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: { borderWidth: 1 },
  flag: { height: 34, aspectRatio: 1.2 },
  versus: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  versusText: { textAlign: 'center' },
  iosInset: { paddingTop: 1 },
});
