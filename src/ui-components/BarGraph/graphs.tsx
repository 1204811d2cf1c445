// The four bar drawings. Hosts compute the percentages; the bars only draw them.
import type { DimensionValue, TextStyle } from 'react-native';
import { View } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Label } from '../Label/Label';
import { BidirectionalBars, BigBarTrack, SmallBarTrack } from './barParts';
import { label, leadingNumber, sideColours, wholeNumber } from './percent';
import { SegmentHeader } from './SegmentHeader';
import { styles } from './styles';
import type { BidirectionalBarProps, BigBarProps, DualBarProps, SmallBarProps } from './types';

/**
 * Shared by the three styles that draw fills; the bidirectional bar uses it on both of its fills,
 * so a lookup there finds two elements.
 */
export const BAR_FILL_TEST_ID = 'bar_graph_fill';

/**
 * Turns 62.5 into "62.5%". Nothing is clamped here, so a percentage outside 0 to 100 reaches the
 * style as it is.
 */
const width = (percent: number) => `${percent}%` as DimensionValue;

/**
 * Small capitals-style text shared by the titles of the bidirectional and dual graphs; each adds
 * its own colour.
 */
const overline: TextStyle = {
  fontSize: 10,
  lineHeight: 12,
  letterSpacing: 1.5,
  textTransform: 'uppercase',
};

/**
 * Uses the result twice: its leading number sets the fill's width, and label prints it on the
 * fill. A result of "62.5" thus fills 62.5 per cent and reads "62.5%".
 */
export function BigBarGraph(p: BigBarProps) {
  const c = useThemePalette();
  // Colour and line height come after the spread so that they override the theme font's own
  // values.
  const onFill: TextStyle = {
    ...AppTheme.font.subTitleBold,
    color: c.vx_colour_text_neutralextremelighter,
    lineHeight: 18,
  };
  return (
    <View style={p.containerStyle}>
      <SegmentHeader
        title={p.header}
        titleStyle={[
          {
            fontSize: 10,
            lineHeight: 12,
            letterSpacing: 1.5,
            fontWeight: '400',
            color: c.vx_colour_text_neutrallighter_00,
          },
          p.headerStyle,
        ]}
        containerStyle={{ marginBottom: 8 }}
      />
      <BigBarTrack
        fillWidth={width(leadingNumber(p.result))}
        palette={c}
        clipped={false}
        fillTestID={BAR_FILL_TEST_ID}
      >
        <Label style={[onFill, p.titleStyle]}>{p.title ?? ''}</Label>
        <Label style={[onFill, p.resultStyle]}>{label(p.result)}</Label>
      </BigBarTrack>
    </View>
  );
}

/**
 * The bar's share comes from resultBarWidthPercentage and is not printed; the visible figure is
 * whatever the host passes as headerSubTitle. The height falls back to 8 only when none is given,
 * so an explicit 0 is kept.
 */
export function SmallBarGraph(p: SmallBarProps) {
  const c = useThemePalette();
  const heading: TextStyle = {
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.25,
    fontWeight: '400',
  };
  return (
    <View style={p.containerStyle}>
      <SegmentHeader
        title={p.headerTitle}
        titleStyle={[heading, { color: c.vx_colour_text_neutrallighter_00 }, p.headerTitleStyle]}
        subTitle={p.headerSubTitle}
        subTitleStyle={[
          heading,
          { color: c.vx_colour_text_neutralextradarkest_00 },
          p.headerSubTitleStyle,
        ]}
        containerStyle={{ marginBottom: 2 }}
      />
      <SmallBarTrack
        height={p.barHeight ?? 8}
        fillWidth={width(leadingNumber(p.resultBarWidthPercentage))}
        palette={c}
        fillTestID={BAR_FILL_TEST_ID}
        fillStyle={p.resultBarStyle}
      />
    </View>
  );
}

/**
 * Each half is filled by its own percentage of that half, so the two results need not add up to
 * 100.
 */
export function BidirectionalBarGraph(p: BidirectionalBarProps) {
  const c = useThemePalette();
  const first = leadingNumber(p.result1);
  const second = leadingNumber(p.result2);
  // The colours are chosen from the parsed numbers, not the raw texts: "60 runs" against 40 makes
  // the first side the leader, and 50 against 50 leaves both in the non-leading colour.
  const [firstColour, secondColour] = sideColours(first, second, c);
  const value: TextStyle = {
    fontSize: FontSize.H7,
    lineHeight: 16,
    letterSpacing: 0.4,
    color: c.vx_colour_text_neutralextradarkest_00,
  };
  const titleStyle: TextStyle = { ...overline, color: c.vx_colour_text_neutrallighter_00 };
  return (
    <View style={p.containerStyle}>
      <View style={styles.spread}>
        <Label style={[value, p.result1TextStyle]}>{label(p.result1)}</Label>
        <Label labelSize={10} style={titleStyle}>
          {p.title ?? ''}
        </Label>
        <Label style={[value, p.result2TextStyle]}>{label(p.result2)}</Label>
      </View>
      <BidirectionalBars
        widths={[width(first), width(second)]}
        colours={[firstColour, secondColour]}
        palette={c}
        roundedFills
        fillTestID={BAR_FILL_TEST_ID}
      />
      {p.lowerTitle ? (
        <Label labelSize={10} style={[titleStyle, styles.lowerTitle]}>
          {p.lowerTitle}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * Separate from the fill id because the dual graph has no track and fill: its bar is one to three
 * segments side by side.
 */
export const DUAL_SEGMENT_TEST_ID = 'bar_graph_segment';

/**
 * Splits one bar between two results and whatever they leave of 100. Results of 45 and 45 leave
 * 10, giving segments with flex 45, 10 and 45. A side with no share is not drawn, and with 100
 * against 0 the single segment is rounded at both ends.
 */
export function DualBarGraph(p: DualBarProps) {
  const c = useThemePalette();
  // Shares in per cent: the flex proportion is the same, and 70 + 30 leaves exactly nothing.
  const share1 = wholeNumber(p.result1);
  const share2 = wholeNumber(p.result2);
  // Fractional shares such as 33.3 and 66.7 can leave a tiny remainder through floating-point
  // rounding. That is why the next step compares with 1e-9 and not with zero, which could add a
  // sliver of a middle segment.
  const left = 100 - share1 - share2;
  // Shares adding up to the whole or more leave no room between them.
  const rest = left > 1e-9 ? left : 0;
  // A tie gives both outer segments the same colour, so only the middle segment, when there is
  // one, separates them.
  const [firstColour, secondColour] = sideColours(share1, share2, c);
  const value: TextStyle = {
    fontSize: FontSize.H6,
    fontWeight: FontWeight.SEMIBOLD,
    fontFamily: Font.SECONDARY,
    color: c.vx_colour_text_neutralextradarkest_00,
  };
  const lower: TextStyle = {
    ...overline,
    fontFamily: Font.SECONDARY,
    color: c.vx_colour_text_neutrallighter_00,
    marginTop: 8,
  };
  // Listed from left to right as text and style pairs, and empty texts are skipped when drawn. The
  // order is fixed, which makes the index good enough as a key.
  const lowerTitles = [
    [p.lowerLeftTitle, p.lowerLeftTitleStyle],
    [p.lowerTitle, p.lowerTitleStyle],
    [p.lowerRightTitle, p.lowerRightTitleStyle],
  ] as const;
  // The middle text is the host's dualBarText, not the computed remainder, and it lives inside the
  // middle segment, so it disappears with it when the shares fill the bar. Host bar styles come
  // last and can override the colour and the corners. If both shares are 0, the middle segment
  // takes the whole row.
  return (
    <View style={p.containerStyle}>
      <View style={styles.spread}>
        <Label style={[value, p.result1TextStyle]}>{label(p.result1)}</Label>
        <Label
          labelSize={10}
          style={[
            overline,
            { color: c.vx_colour_text_neutrallighter_00, textAlign: 'center', marginTop: 8 },
          ]}
        >
          {p.title ?? ''}
        </Label>
        <Label style={[value, p.result2TextStyle]}>{label(p.result2)}</Label>
      </View>
      <View style={styles.dualRow}>
        {share1 > 0 ? (
          <View
            testID={DUAL_SEGMENT_TEST_ID}
            style={[
              { flex: share1, backgroundColor: firstColour },
              styles.leftRadius,
              share2 === 0 ? styles.rightRadius : null,
              p.result1BarStyle,
            ]}
          />
        ) : null}
        {rest > 0 ? (
          <View
            testID={DUAL_SEGMENT_TEST_ID}
            style={[
              { flex: rest, backgroundColor: c.vx_colour_surface_baseextralighter },
              p.dualBarStyle,
            ]}
          >
            {p.shouldShowDualBarText ? (
              <Label
                labelFont={Font.SECONDARY}
                labelSize={FontSize.H6}
                style={[styles.dualText, p.dualBarTextStyle]}
              >
                {label(p.dualBarText)}
              </Label>
            ) : null}
          </View>
        ) : null}
        {share2 > 0 ? (
          <View
            testID={DUAL_SEGMENT_TEST_ID}
            style={[
              { flex: share2, backgroundColor: secondColour },
              styles.rightRadius,
              share1 === 0 ? styles.leftRadius : null,
              p.result2BarStyle,
            ]}
          />
        ) : null}
      </View>
      <View style={[styles.lowerRow, p.lowerTitlesContainerStyle]}>
        {lowerTitles.map(([text, style], index) =>
          text ? (
            <Label key={index} labelSize={10} style={[lower, style]}>
              {text}
            </Label>
          ) : null,
        )}
      </View>
    </View>
  );
}
