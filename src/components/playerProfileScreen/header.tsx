// The profile screen's header band: the player's picture beside the country and role, the name,
// the batting and bowling style the role calls for, and the line-up tag.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { TagView } from '#/ui-components/TagView';
import type { PlayerBio } from './types';

export const PLAYER_HEADER_TEST_ID = 'player_profile_header';
export const STYLE_LINE_TEST_ID = 'player_profile_style';
export const LINE_UP_TAG_TEST_ID = 'player_profile_in_lineup';

/** The style line the role title calls for; null for a role outside the four. */
export function styleLine(bio: PlayerBio): string | null {
  // The titles are matched exactly, including case and the space in 'Wicket Keeper'; any other
  // spelling falls to the default and shows no line.
  switch (bio.roleTitle) {
    case 'Batter':
    case 'Wicket Keeper':
      return bio.batStyle ?? null;
    case 'Bowler':
      return bio.bowlStyle ?? null;
    case 'All Rounder': {
      // One style missing shows the other alone.
      const both = [bio.batStyle, bio.bowlStyle].filter((style) => Boolean(style));
      // Bat 'Right-hand bat' and bowl 'Right-arm medium' give 'Right-hand bat, Right-arm medium'.
      // Null and empty styles were filtered out first, so no stray comma appears, and with neither
      // left the result is null.
      return both.length > 0 ? both.join(', ') : null;
    }
    // A missing role title lands here as well, so a bio without a role draws no style line.
    default:
      return null;
  }
}

/**
 * Both values come straight from the profile answer, so both may be null or absent.
 */
interface Props {
  data?: PlayerBio | null;
  /**
   * The tag needs exactly true; null and undefined count as not in the line-up.
   */
  isInLineUp?: boolean | null;
}

/**
 * Draws from its props and the theme alone, and leaves the position, background and fade to the
 * band that the view wraps around it.
 */
function Header({ data, isInLineUp }: Props) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every draw.
  const palette = useThemePalette();
  // With no bio the picture and labels are left out altogether, while the band around them still
  // stands.
  if (!data) return null;
  const bright = palette.vx_colour_text_baseextralighter;
  const quiet = palette.vx_colour_text_baselightest;
  const style = styleLine(data);
  // An absent or empty address is falsy, so the image falls back to the bundled default player
  // instead of asking for an empty uri.
  const picture = data.profilePic?.src;
  return (
    <View testID={PLAYER_HEADER_TEST_ID} style={styles.row}>
      <Image
        source={picture ? { uri: picture } : Resource.defaultPlayer}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.column}>
        <Label labelSize={FontSize.H7} labelColor={quiet}>
          {`${data.country ?? ''} | ${data.roleTitle ?? ''}`}
        </Label>
        <Label labelSize={FontSize.H4} labelWeight={FontWeight.SEMIBOLD} labelColor={bright}>
          {data.name ?? ''}
        </Label>
        {style ? (
          <Label testID={STYLE_LINE_TEST_ID} labelSize={FontSize.H7} labelColor={quiet}>
            {style}
          </Label>
        ) : null}
        {isInLineUp === true ? (
          <TagView
            testID={LINE_UP_TAG_TEST_ID}
            name="• In Lineup"
            color={palette.vx_colour_text_successmedium}
            backgroundColor={palette.vx_colour_surface_neutralmedium}
            containerStyle={styles.tag}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly: when the screen redraws for a title or tab change with the
 * same bio object and line-up flag, the header is not drawn again.
 */
export const PlayerProfileHeader = memo(Header);

/**
 * The picture's radius of 32 is half its 64-point side, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  picture: { width: 64, height: 64, borderRadius: 32 },
  column: { marginLeft: 12, gap: 2, flex: 1 },
  tag: { alignSelf: 'flex-start', marginTop: 2 },
});
