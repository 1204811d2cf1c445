// The older page's card: the player's picture in a circle over the profile background, the name
// and the player's type.
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import type { OlderProfile } from './types';

export const PLAYER_CARD_TEST_ID = 'player_card';
export const PLAYER_CARD_PICTURE_TEST_ID = 'player_card_picture';

/**
 * The frame depends on the profilePic object and not on its src. Without the object the frame is
 * left out and the two labels are centred in the card, which keeps its height. The width is read
 * from the window at each render.
 */
function Card({ name, type, profilePic }: OlderProfile) {
  const palette = useThemePalette();
  const bright = palette.vx_colour_text_baseextralighter;
  return (
    <ImageBackground
      testID={PLAYER_CARD_TEST_ID}
      source={Resource.playerProfileBg}
      resizeMode="cover"
      style={[styles.card, { width: Dimensions.get('window').width }]}
    >
      {profilePic ? (
        <View style={styles.frame}>
          <Image
            testID={PLAYER_CARD_PICTURE_TEST_ID}
            source={{ uri: profilePic.src ?? '' }}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
      ) : null}
      <Label labelSize={FontSize.H4} labelWeight={FontWeight.SEMIBOLD} labelColor={bright}>
        {name ?? ''}
      </Label>
      <Label labelSize={FontSize.H7} labelColor={bright}>
        {type ?? ''}
      </Label>
    </ImageBackground>
  );
}

/** The drawn card for {id, name, type, profilePic}. */
export function PlayerCardView(card: OlderProfile) {
  // Hands all fields on, though Card reads only the name, type and picture. The theme hook stays
  // inside Card, so this function uses no hook itself.
  return <Card {...card} />;
}

/**
 * The frame's radius is half its side, and its hidden overflow cuts the picture round; frame and
 * picture sizes must change together. The frame and two gaps take 104 + 8 = 112 of the 180,
 * leaving 68 for both labels.
 */
const styles = StyleSheet.create({
  card: { height: 180, alignItems: 'center', justifyContent: 'center', gap: 4 },
  frame: { width: 104, height: 104, borderRadius: 52, overflow: 'hidden' },
  picture: { width: 104, height: 104 },
});
