// The venue description card: the ground's text, given as HTML, drawn by the allow-listed
// renderer as body text.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Label } from '#/ui-components/Label/Label';
import { type VenueAnswer, venueEntry } from './types';
import { VenueCard } from './VenueCard';

export const VENUE_INFO_TEST_ID = 'venue_info_card';

export interface VenueInfoProps {
  title?: string | null;
  info?: string | null;
}

function VenueInfo({ title, info }: VenueInfoProps) {
  const palette = useThemePalette();
  // Only null and undefined stop the card. An empty text passes, and draws the title over an empty
  // body.
  if (info === null || info === undefined) return null;
  // Keyed by div below, so the text is wrapped in a div to give bare words the same base style as
  // words inside other tags. The line height and letter spacing come after the spread and so
  // replace those of the font when it has them.
  const body = {
    ...AppTheme.font.contentSubTitle,
    color: palette.vx_colour_text_neutralextradarkest_00,
    lineHeight: 22,
    letterSpacing: 0.25,
  };
  return (
    <VenueCard testID={VENUE_INFO_TEST_ID} title={title}>
      <Label isHTML tagsStyles={{ div: body }} containerStyle={styles.body}>
        {`<div>${info}</div>`}
      </Label>
    </VenueCard>
  );
}

export const VenueInfoSegmentView = memo(VenueInfo);

/** The venue list's description entry. */
export const getVenueInfoListData = (answer: VenueAnswer | null | undefined) =>
  venueEntry(answer, 'VENUE_DESC', 'venue_info');

const styles = StyleSheet.create({
  body: { marginTop: 12 },
});
