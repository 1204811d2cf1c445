// One innings header: side, tag, overs (balls for "HUN"), score and the chevron.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { deviceInfo } from '#/platform/deviceInfo';
import { getHostOS } from '#/platform/host';
import { FontIcon } from '#/theme/FontIcon';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import type { InningsRecord } from '../types';
import { inningsTag } from './predicates';

export interface CricketInningsHeaderProps {
  inning: InningsRecord;
  /**
   * Only "HUN" changes anything here: the brackets then hold balls instead of overs.
   */
  matchFormat: string;
  isSelected: boolean;
  inningsCount: number;
  /**
   * True while some innings is open; together with isSelected it tells whether that is another one
   * than this.
   */
  hasValidSelection: boolean;
  /**
   * Counts from zero, so the last of two headers has index 1 and inningsCount 2.
   */
  index: number;
  addSafeAreaPadding: boolean;
}

/**
 * Height without the bottom inset; a raised header is taller by exactly that inset.
 */
export const HEADER_HEIGHT = 48;
/**
 * Shared by the team name and the score, so a lookup by this id finds two labels for each header,
 * the name first.
 */
const HEADER_ID = '__mc-inning-header';

const styles = StyleSheet.create({
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { minWidth: 50 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    borderWidth: 1,
  },
  space: { flex: 1 },
  overs: { marginRight: 6 },
  chevron: { marginLeft: 8 },
});

/**
 * Tests for null and undefined only, so a zero survives: an innings without a loss yet reads
 * "52/0", whereas a missing count leaves "52/".
 */
const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The bottom-most header clears the bottom safe area while another innings is open (iOS). */
export function bottomInset({
  isSelected,
  hasValidSelection,
  index,
  inningsCount,
  addSafeAreaPadding,
}: Omit<CricketInningsHeaderProps, 'inning' | 'matchFormat'>): number {
  // All five conditions must hold. With two innings and the first open, index 1 is closed and
  // last, so on iOS it gets the inset if the caller asked for padding. Once it is opened itself,
  // or nothing is open, the result is 0.
  const raised =
    getHostOS() === 'ios' &&
    hasValidSelection &&
    !isSelected &&
    index + 1 === inningsCount &&
    addSafeAreaPadding;
  return raised ? deviceInfo.getSafeAreaInsets().bottom : 0;
}

/**
 * Draws one row from the record alone and handles no press itself. The inset is added to the
 * height and to the bottom padding alike, so the content stays centred in the upper 48: an inset
 * of 34 gives a height of 82 with 34 of padding.
 */
function Header(props: CricketInningsHeaderProps) {
  const { inning, matchFormat, isSelected } = props;
  const palette = useThemePalette();
  // An empty tag leaves out the whole bordered box, not just its text.
  const tag = inningsTag(inning);
  const inset = bottomInset(props);
  const strong = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View
      testID={`innings-header-${props.index}`}
      style={[
        styles.row,
        {
          height: HEADER_HEIGHT + inset,
          paddingBottom: inset,
          backgroundColor: isSelected
            ? palette.vx_colour_surface_neutralextremelighter_03
            : palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
    >
      <Label
        testID={HEADER_ID}
        accessibilityLabel={HEADER_ID}
        labelFont={Font.SECONDARY}
        labelWeight={FontWeight.SEMIBOLD}
        labelSize={FontSize.H4}
        labelColor={strong}
        style={styles.side}
      >
        {shown(inning.battingTeamShortName)}
      </Label>
      {tag === '' ? null : (
        <View
          style={[
            styles.tag,
            {
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_03,
              borderColor: palette.vx_colour_border_neutralextralighter,
            },
          ]}
        >
          <Label
            testID="__mc-inning-tag"
            accessibilityLabel="__mc-inning-tag"
            labelSize={FontSize.H8}
            labelWeight={FontWeight.SEMIBOLD}
            labelColor={strong}
          >
            {tag}
          </Label>
        </View>
      )}
      <View style={styles.space} />
      <Label
        testID="__mc-inning-overs"
        accessibilityLabel="__mc-inning-overs"
        labelSize={FontSize.H6}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.overs}
      >
        {`(${shown(matchFormat === 'HUN' ? inning.balls : inning.overs)})`}
      </Label>
      <Label
        testID={HEADER_ID}
        accessibilityLabel={HEADER_ID}
        labelWeight={FontWeight.SEMIBOLD}
        labelSize={FontSize.H4}
        labelColor={strong}
      >
        {`${shown(inning.runs)}/${shown(inning.wickets)}`}
      </Label>
      <View
        testID="__mc-arrow-drop"
        accessibilityLabel="__mc-arrow-drop"
        style={[styles.chevron, { transform: [{ rotate: isSelected ? '180deg' : '0deg' }] }]}
      >
        <FontIcon name="chevron-down" size={24} color={strong} />
      </View>
    </View>
  );
}

// Each message replaces the innings records: a header draws again only when a value changes.
export const CricketInningsHeader = memo(Header, deepEqual);
