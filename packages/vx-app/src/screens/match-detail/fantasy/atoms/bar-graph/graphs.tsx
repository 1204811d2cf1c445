// The four bar drawings of the slice screens. Hosts hand the values; the bars only draw them.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import type {
  BidirectionalBarProps,
  BigBarProps,
  DualBarProps,
  SmallBarProps,
} from '#/ui-components/BarGraph';
import { BidirectionalBars, BigBarTrack, SmallBarTrack } from '#/ui-components/BarGraph/barParts';
import { label, sideColours } from '#/ui-components/BarGraph/percent';
import { Font } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { BarSegmentHeader } from './BarSegmentHeader';
import { dualShares, percentNumber, percentWidth, shareOf } from './shares';

/**
 * Shared by three kinds. A BIDIRECTIONAL bar has two fills with this id, so a lookup there returns
 * two nodes.
 */
export const BAR_FILL_TEST_ID = 'bar_graph_fill';
/**
 * The order is left, draw, right. DualBarGraph picks the ids by index, so reordering them would
 * put them on the wrong pieces.
 */
export const DUAL_PIECE_TEST_IDS = ['dual_bar_left', 'dual_bar_draw', 'dual_bar_right'] as const;

/**
 * Pulls the text colour out of a host style, which may be nested or an array, hence the flatten. A
 * colour that is not a string, or no style at all, gives undefined, and the caller then falls back
 * to the theme colour.
 */
const colourOf = (style: StyleProp<TextStyle>): string | undefined => {
  const colour = StyleSheet.flatten(style)?.color;
  return typeof colour === 'string' ? colour : undefined;
};

/**
 * The title and the result are children of the track, not a row above it. The width comes from the
 * parsed share while the label gets the raw result, so "62.5" fills 62.5% and prints 62.5%.
 */
export function BigBarGraph(p: BigBarProps) {
  const c = useThemePalette();
  // Base style of both texts on the bar. The host's titleStyle and resultStyle come later in the
  // style arrays, so they win over these values.
  const onFill: TextStyle = {
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 18,
    color: c.vx_colour_text_neutralextremelighter,
  };
  return (
    <View style={p.containerStyle}>
      <BarSegmentHeader
        title={p.header}
        titleStyle={p.headerStyle}
        containerStyle={styles.bigHeader}
      />
      <BigBarTrack
        fillWidth={percentWidth(shareOf(p.result))}
        palette={c}
        clipped
        fillTestID={BAR_FILL_TEST_ID}
      >
        <Label style={[onFill, { fontFamily: Font.PRIMARY }, p.titleStyle]}>{p.title ?? ''}</Label>
        <Label style={[onFill, { fontFamily: Font.TERTIARY }, p.resultStyle]}>
          {label(p.result)}
        </Label>
      </BigBarTrack>
    </View>
  );
}

/**
 * The bar height uses || and not ??, so a height of 0 also becomes 8 and the track cannot
 * collapse. The fill has its own percentage, resultBarWidthPercentage, and no value is printed on
 * the bar; a host that wants one shown can pass it as the header subtitle.
 */
export function SmallBarGraph(p: SmallBarProps) {
  const c = useThemePalette();
  return (
    <View style={p.containerStyle}>
      <BarSegmentHeader
        title={p.headerTitle}
        titleStyle={p.headerTitleStyle}
        subTitle={p.headerSubTitle}
        subTitleStyle={p.headerSubTitleStyle}
        containerStyle={styles.smallHeader}
      />
      <SmallBarTrack
        testID="small_bar_track"
        height={p.barHeight || 8}
        fillWidth={percentWidth(shareOf(p.resultBarWidthPercentage))}
        palette={c}
        fillTestID={BAR_FILL_TEST_ID}
        fillStyle={p.resultBarStyle}
      />
    </View>
  );
}

/**
 * Each value fills its own half, so the two need not add up to 100: 80 and 50 give fills of 80%
 * and 50%. A value above 100 is capped at the full half.
 */
export function BidirectionalBarGraph(p: BidirectionalBarProps) {
  const c = useThemePalette();
  // Colours are chosen from the parsed numbers before any capping, and the larger side gets the
  // highlight colour.
  const [firstColour, secondColour] = sideColours(
    percentNumber(p.result1),
    percentNumber(p.result2),
    c,
  );
  const value: TextStyle = {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.4,
    color: c.vx_colour_text_neutralextradarkest_00,
  };
  // Used for both the title between the values and the optional lower title, so the two look
  // alike.
  const overline: TextStyle = {
    fontSize: 12,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    color: c.vx_colour_text_neutrallighter_00,
  };
  return (
    <View style={p.containerStyle}>
      <View style={styles.spread}>
        <Label style={[value, p.result1TextStyle]}>{label(p.result1)}</Label>
        <Label style={overline}>{p.title ?? ''}</Label>
        <Label style={[value, p.result2TextStyle]}>{label(p.result2)}</Label>
      </View>
      <BidirectionalBars
        widths={[percentWidth(shareOf(p.result1)), percentWidth(shareOf(p.result2))]}
        colours={[firstColour, secondColour]}
        palette={c}
        roundedFills={false}
        fillTestID={BAR_FILL_TEST_ID}
      />
      {p.lowerTitle ? <Label style={[overline, styles.lowerTitle]}>{p.lowerTitle}</Label> : null}
    </View>
  );
}

/**
 * Draws three pieces in one row: left, draw, right. The shares set the widths, while labels and
 * colours come from the values as given. With 60 and 30 the pieces are 60%, 10% and 30%; with 90
 * and 60 they are scaled to 60%, 0% and 40%, yet the labels still read 90% and 60%.
 */
export function DualBarGraph(p: DualBarProps) {
  const c = useThemePalette();
  // An outer share of exactly 0 matters further down: the opposite piece then reaches the end of
  // the bar and takes the radius of both sides. A value that is no number also gets a share of 0.
  const shares = dualShares(p.result1, p.result2);
  // Two equal values, or one that is no number, leave both sides in the lower colour.
  const [firstColour, secondColour] = sideColours(
    percentNumber(p.result1),
    percentNumber(p.result2),
    c,
  );
  // Each entry is the text, the host's style and the default alignment; as const keeps them typed
  // as tuples for the destructuring below. The row appears if at least one text is set, and empty
  // entries draw nothing. The host's style is applied after the alignment, so it can replace it.
  const lower = [
    [p.lowerLeftTitle, p.lowerLeftTitleStyle, styles.lowerLeft],
    [p.lowerTitle, p.lowerTitleStyle, styles.lowerMiddle],
    [p.lowerRightTitle, p.lowerRightTitleStyle, styles.lowerRight],
  ] as const;
  // Default for the two value labels. A colour in the host's text style is lifted out by colourOf
  // and passed as the color prop too, so prop and style agree.
  const valueColour = c.vx_colour_text_neutralextradarkest_00;
  return (
    <View style={p.containerStyle}>
      <View style={styles.spread}>
        <Label
          testID="dual_bar_result1"
          typeFace={TypeFace.vx_text_Button2_Semibold14}
          color={colourOf(p.result1TextStyle) ?? valueColour}
          style={p.result1TextStyle}
        >
          {label(p.result1)}
        </Label>
        <Label
          typeFace={TypeFace.vx_text_ArticleBody2_Regular14}
          color={c.vx_colour_text_neutrallighter_00}
          style={styles.upper}
        >
          {p.title ?? ''}
        </Label>
        <Label
          testID="dual_bar_result2"
          typeFace={TypeFace.vx_text_Button2_Semibold14}
          color={colourOf(p.result2TextStyle) ?? valueColour}
          style={p.result2TextStyle}
        >
          {label(p.result2)}
        </Label>
      </View>
      <View style={styles.dualRow}>
        <View
          testID={DUAL_PIECE_TEST_IDS[0]}
          style={[
            { width: percentWidth(shares.left), backgroundColor: firstColour },
            styles.leftRadius,
            shares.right === 0 ? styles.rightRadius : null,
            p.result1BarStyle,
          ]}
        />
        <View
          testID={DUAL_PIECE_TEST_IDS[1]}
          style={[
            {
              width: percentWidth(shares.middle),
              backgroundColor: c.vx_colour_surface_baseextralighter,
            },
            p.dualBarStyle,
          ]}
        >
          {p.shouldShowDualBarText ? (
            <Label
              testID="dual_bar_text"
              typeFace={TypeFace.vx_text_ArticleBody2_Regular14}
              style={[styles.dualText, p.dualBarTextStyle]}
            >
              {label(p.dualBarText)}
            </Label>
          ) : null}
        </View>
        <View
          testID={DUAL_PIECE_TEST_IDS[2]}
          style={[
            { width: percentWidth(shares.right), backgroundColor: secondColour },
            styles.rightRadius,
            shares.left === 0 ? styles.leftRadius : null,
            p.result2BarStyle,
          ]}
        />
      </View>
      {lower.some(([text]) => text) ? (
        <View style={[styles.lowerRow, p.lowerTitlesContainerStyle]}>
          {lower.map(([text, style, align], index) =>
            text ? (
              <Label
                key={index}
                typeFace={TypeFace.vx_text_Caption2_Regular12}
                color={c.vx_colour_text_neutrallighter_00}
                style={[styles.upper, styles.lowerText, align, style]}
              >
                {text}
              </Label>
            ) : null,
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 4 is half the dual bar's height of 8, which makes its ends fully round; change the
 * two together. dualText is positioned absolutely, 16 above its piece, so the text takes no room
 * in the row and cannot alter the width of the draw piece.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  upper: { textTransform: 'uppercase' },
  bigHeader: { marginBottom: 8 },
  smallHeader: { marginBottom: 2 },
  lowerTitle: { marginTop: 8, textAlign: 'center', alignSelf: 'center' },
  dualRow: { flexDirection: 'row', height: 8, marginTop: 2 },
  leftRadius: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  rightRadius: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  dualText: { position: 'absolute', top: -16, left: 0 },
  lowerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  lowerText: { marginTop: 8 },
  lowerLeft: { textAlign: 'left' },
  lowerMiddle: { textAlign: 'center' },
  lowerRight: { textAlign: 'right' },
});
