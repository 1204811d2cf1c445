// A delivery: the over label and the outcome badge on the left, the commentary text on the right.
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { TestIDs } from '#/ui-components/TestIDs';
import { TypeFace } from '#/theme/typography';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { ballInfo, isLargeLabel } from '#/domain/scorecard/ballInfo';
import type { CommentaryMoment } from '../types';
import { ballFaces } from './languageFaces';
import type { CommentaryRowProps } from './rowProps';
import { BALLS_FORMAT, useMatchFormat, useSelectedLanguage } from './useCommentaryState';

/**
 * A badge with an extra is 24 + 18 = 42 high: the second bubble starts 18 down, so the two overlap
 * by 6.
 */
const BUBBLE = 24;
const EXTRA_OFFSET = 18;

/** The left column's width: 64 on a 360-wide screen, in step with the screen. */
export const overColumnWidth = (screenWidth: number): number => Math.ceil((64 * screenWidth) / 360);

/**
 * Draws one bubble, or two when the delivery has an extra. The extra comes first in the tree but
 * sits lower, and the main bubble, painted after it, covers the overlap.
 */
function BallBadge({ moment }: { moment: CommentaryMoment }) {
  const palette = useThemePalette();
  // Splits the detail in two: '1wd' gives '1' and 'wd', whereas 'wd' alone is the main part and
  // has no extra. A missing detail is read as an empty string.
  const { dataPt1, dataPt2 } = ballInfo(moment.ballDetail ?? '');
  const bubble = {
    backgroundColor: moment.color ?? undefined,
    borderColor: moment.borderColor ?? undefined,
  };
  // Uses `||`, so an empty colour string also falls back to the palette. The bubble colours above
  // replace only null or undefined.
  const textColor = moment.textColor || palette.vx_colour_text_baseextremedarker;
  const mainFace = isLargeLabel(dataPt1.trim())
    ? TypeFace.vx_text_Subtitle2_Semibold14
    : TypeFace.vx_text_Caption1_Semibold12;
  return (
    <View
      testID="__sc-commentary-ball-badge"
      style={[styles.badge, dataPt2 ? styles.badgeWithExtra : null]}
    >
      {dataPt2 ? (
        <View style={[styles.bubble, styles.extra, bubble]}>
          <Label
            testID="__sc-commentary-ball-value"
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={textColor}
          >
            {dataPt2.toLowerCase()}
          </Label>
        </View>
      ) : null}
      <View style={[styles.bubble, bubble]}>
        <Label testID="__sc-commentary-ball-value" typeFace={mainFace} color={textColor}>
          {dataPt1}
        </Label>
      </View>
    </View>
  );
}

function CommentaryBallView({ source, item }: CommentaryRowProps) {
  const palette = useThemePalette();
  const language = useSelectedLanguage(source);
  const format = useMatchFormat(source);
  const faces = ballFaces(language);
  const moment = item.moment;
  // The balls format shows the running ball number, such as 45, where others show the over label,
  // such as 7.3. Without a moment, or without that number, the label is empty.
  const overLabel = moment
    ? ((format === BALLS_FORMAT ? moment.ballNo : moment.displayNo) ?? '')
    : '';
  // Read once per mounted row and rounded up to a whole pixel: a 390-wide screen gives 64 * 390 /
  // 360 = 69.33, so 70.
  const width = useMemo(() => overColumnWidth(Dimensions.get('window').width), []);
  const textColor = palette.vx_colour_text_neutralextradarkest_00;
  // The badge depends on `moment.value`, not on `ballDetail`: an empty value draws none even when
  // the detail is filled.
  return (
    <View style={styles.row}>
      <View testID={TestIDs.commentary_ball_view_summary} style={[styles.left, { width }]}>
        <Label
          testID="__sc-commentary-overs"
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={textColor}
        >
          {overLabel}
        </Label>
        {moment?.value ? <BallBadge moment={moment} /> : null}
      </View>
      <View style={styles.right}>
        {item.header ? (
          <View testID="__sc-commentary-message" style={styles.message}>
            <Label isHTML typeFace={faces.header} color={textColor} tagsStyles={faces.tagsStyles}>
              {item.header}
            </Label>
          </View>
        ) : null}
        <View testID="__sc-commentary-message" style={styles.message}>
          <Label isHTML typeFace={faces.text} color={textColor} tagsStyles={faces.tagsStyles}>
            {item.content?.value ?? ''}
          </Label>
        </View>
      </View>
    </View>
  );
}

export const CommentaryBall = memo(CommentaryBallView);

/**
 * The bubbles are positioned absolutely and add no height of their own, so the badge's size is set
 * here; a row with short text would otherwise not make room for them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingRight: 16 },
  left: { alignItems: 'center', justifyContent: 'flex-start' },
  right: { flex: 1 },
  message: { marginBottom: 4 },
  badge: { marginTop: 8, width: BUBBLE, height: BUBBLE },
  badgeWithExtra: { height: BUBBLE + EXTRA_OFFSET },
  bubble: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  extra: { top: EXTRA_OFFSET },
});
