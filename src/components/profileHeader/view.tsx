// The avatar block: the user's picture, a coloured initial or the signed-out glyph; on the
// profile screen also the greeting, the name and the close button.
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { ABTestLabel } from '#/ui-components/ABTestLabel';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { Tappable } from '#/ui-components/Tappable';
import { avatarColour, getInitial } from './avatar';
import { ProfileHeaderMode, type ProfileHeaderState } from './init';

export const PROFILE_AVATAR_TEST_ID = 'profile_header_avatar';
export const PROFILE_DISC_TEST_ID = 'profile_header_disc';
export const PROFILE_GLYPH_TEST_ID = 'profile_header_glyph';
export const PROFILE_NAME_TEST_ID = 'profile_header_name';
export const PROFILE_SCREEN_CLOSE_TEST_ID = 'profile_screen_close';

/**
 * Without the PROFILE_SCREEN mode the block is a tappable avatar alone, with no name or close
 * button. Both styles are applied after the built-in ones, so a caller's values win.
 */
export interface ProfileHeaderProps {
  mode?: ProfileHeaderMode;
  userNameMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

function ProfileHeaderBody({
  e,
  m,
  p,
}: ViewInput<ProfileHeaderState, ProfileHeaderProps | undefined>) {
  const palette = useThemePalette();
  // This one flag switches both behaviours: off the profile screen a tap on the block emits
  // profileIconTap; on it that tap is disabled and the close button takes presses instead.
  const onProfile = p?.mode === ProfileHeaderMode.PROFILE_SCREEN;
  // Any level of the answer may be missing, and a null userInfo becomes undefined, so the reads
  // below need a single optional check.
  const info = m.response?.data?.userInfo ?? undefined;
  // An empty name counts as missing, which is why this tests truthiness: '' with a userNameMessage
  // of 'Hi' gives 'Hi', and with neither the label is empty.
  const name = info?.name ? info.name : (p?.userNameMessage ?? '');
  // The sign-in flag is tested first because the reducer keeps the last answer after a sign-out;
  // testing the picture first would leave the earlier user's photo up. For a signed-in user an
  // empty profilePic falls through to the disc, coloured from userId and bearing the initial of
  // the name, or blank until a name arrives.
  const avatar = !m.isUserLoggedIn ? (
    <FontIcon
      testID={PROFILE_GLYPH_TEST_ID}
      name="user-circle"
      size={34}
      color={palette.vx_colour_icon_neutrallighter}
    />
  ) : info?.profilePic ? (
    <Image
      testID={PROFILE_AVATAR_TEST_ID}
      source={{ uri: info.profilePic }}
      style={styles.picture}
    />
  ) : (
    <View
      testID={PROFILE_DISC_TEST_ID}
      style={[styles.disc, { backgroundColor: avatarColour(info?.userId) }]}
    >
      <Text style={styles.initial}>{info?.name ? getInitial(info.name) : ''}</Text>
    </View>
  );
  // LifecycleComponent sits outside the mode check, so lcMount and lcUnmount are emitted in both
  // modes.
  return (
    <Tappable
      disabled={onProfile}
      onPress={() => e.emit(action('profileIconTap', null))}
      style={[styles.block, p?.containerStyle]}
    >
      <LifecycleComponent
        onMount={() => e.emit(action('lcMount', null))}
        onUnMount={() => e.emit(action('lcUnmount', null))}
      />
      <View style={[styles.frame, p?.iconStyle]}>{avatar}</View>
      {onProfile ? (
        <>
          <View style={styles.names}>
            {m.isUserLoggedIn ? null : (
              <ABTestLabel
                experimentValue="profile_header"
                style={{ color: palette.vx_colour_text_neutrallighter_00 }}
              />
            )}
            <Label
              testID={PROFILE_NAME_TEST_ID}
              use={TypeFace.vx_text_Subtitle2_Semibold14}
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
            >
              {name}
            </Label>
          </View>
          <Pressable
            testID={PROFILE_SCREEN_CLOSE_TEST_ID}
            accessibilityLabel={PROFILE_SCREEN_CLOSE_TEST_ID}
            onPress={() => e.emit(action('closeScreen', null))}
          >
            <FontIcon name="times" size={24} color={palette.vx_colour_icon_neutralextradarkest} />
          </Pressable>
        </>
      ) : null}
    </Tappable>
  );
}

export const ProfileHeaderView = MemoComponent(ProfileHeaderBody);

/**
 * Each radius is half its side, so the shapes are circles: 36 gives 18 and 34 gives 17. Centring
 * leaves a rim of 1 between the picture or disc and the frame.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 34, height: 34, borderRadius: 17 },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  names: { flex: 1, marginLeft: 12 },
});
