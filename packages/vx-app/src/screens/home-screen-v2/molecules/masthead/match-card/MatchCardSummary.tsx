// The live score line of a match card: the server's text, as HTML, running in a ticker.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_SIZE_V2 } from '@vx/ui-components/MastheadAd/cardGeometry';
import { Label } from '@vx/ui-components/Label/Label';
import { Marquee } from '#/platform/marquee';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { TestIDs } from '../../../testIDs';
import { MatchStatusType } from './types';

export interface MatchCardSummaryProps {
  scorecardDesc: string;
  matchStartTime?: string | null;
  matchStatus?: string | null;
  isStreamingAvailable?: boolean;
}

/**
 * Held outside the component, so Marquee gets one constant number, worked out once from the card's
 * own width: a change to CARD_SIZE_V2 carries through to the ticker.
 */
const MARQUEE_WIDTH = CARD_SIZE_V2 - 28;
/**
 * A bold tag in the server's text is drawn at weight 600. One shared object keeps the prop's
 * identity the same from render to render.
 */
const TAGS_STYLES = { b: { fontWeight: '600' as const } };

function MatchCardSummaryView({ scorecardDesc, matchStatus }: MatchCardSummaryProps) {
  // Both tests must pass: an empty text draws no ticker, and a null, missing or other status hides
  // a text that is still there. A tick that turns LIVE into COMPLETED therefore removes the line.
  if (scorecardDesc === '' || matchStatus !== MatchStatusType.LIVE) return null;
  return (
    <View testID={TestIDs.match_card_description} style={styles.box}>
      <Marquee
        testID="match_card_marquee"
        width={MARQUEE_WIDTH}
        spaceInbetween={16}
        duration={6000}
        containerStyle={styles.toEnd}
      >
        <Label
          isHTML
          typeFace="vx_text_Caption2_Regular12"
          // The line lies on the card's dark gradient in both themes.
          color={ON_DARK_SURFACE.vx_colour_text_neutralextralight_01}
          numberOfLines={1}
          tagsStyles={TAGS_STYLES}
        >
          {scorecardDesc}
        </Label>
      </Marquee>
    </View>
  );
}

/**
 * The props are plain strings and flags, so the shallow comparison skips a render when a tick
 * brings the same text and status.
 */
export const MatchCardSummary = memo(MatchCardSummaryView);

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', marginTop: 2, marginRight: 12, overflow: 'hidden' },
  toEnd: { alignItems: 'flex-end' },
});
