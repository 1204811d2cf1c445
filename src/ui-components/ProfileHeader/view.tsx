// The user's avatar: in the nav bar it opens the profile or the sign-in flow; at the top of the
// profile screen it greets the user by name beside a close button.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { FontIcon } from '#/theme/FontIcon';
import { ABTestLabel } from '../ABTestLabel/ABTestLabel';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Button } from '../Button/Button';
import { Image } from '../Image/Image';
import { Label } from '../Label/Label';
import { LifecycleComponent } from '../LifecycleComponent/LifecycleComponent';
import { Tappable } from '../Tappable/Tappable';
import type { ProfileHeaderState } from './init';
import { ProfileHeaderMode } from './mode';

export const PROFILE_HEADER_TEST_ID = 'home_page_profile_header';
export const PROFILE_PICTURE_TEST_ID = 'profile_header_picture';
export const PROFILE_CLOSE_TEST_ID = 'profile_header_close';
export const THEME_DOT_TEST_ID = 'profile_header_theme_dot';
/**
 * Icon name of the fallback avatar; the tests also find the glyph by it.
 */
export const AVATAR_GLYPH = 'user-circle';

export interface ProfileHeaderProps {
  /**
   * Left out, the header draws as in the nav bar, because only PROFILE_SCREEN is tested for.
   */
  mode?: ProfileHeaderMode;
  /**
   * Adds a small red dot at the avatar's top right corner.
   */
  showThemePopup?: boolean;
  /** Shown on the profile screen when the answer has no name. */
  userNameMessage?: string;
  /**
   * Applied after the row style, so it can override it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the box around the avatar and the dot, not the glyph itself.
   */
  iconStyle?: StyleProp<ViewStyle>;
}

interface UserInfo {
  profilePic?: string | null;
  name?: string | null;
}

/**
 * The answer is held as unknown, so each level is checked on the way down; no answer, no data or a
 * userInfo that is not an object gives undefined. The fields inside are not checked, only cast.
 */
function userInfoOf(response: unknown): UserInfo | undefined {
  const data = (response as { data?: { userInfo?: unknown } } | undefined)?.data;
  const info = data?.userInfo;
  return typeof info === 'object' && info !== null ? (info as UserInfo) : undefined;
}

/**
 * Draws one row for both places. In the nav bar the whole row is the button and emits
 * "profileIconTap". On the profile screen the row is disabled and the close button emits
 * "closeScreen" instead. The lifecycle element emits "mount" and "unmount" in both modes; the
 * first starts the token read and the subscriptions, the second ends the subscriptions.
 */
function ProfileHeaderBody({
  e,
  m,
  p,
}: ViewInput<ProfileHeaderState, ProfileHeaderProps | undefined>) {
  const palette = useThemePalette();
  const onProfile = p?.mode === ProfileHeaderMode.PROFILE_SCREEN;
  const userInfo = userInfoOf(m.response);
  // Only a null or missing name falls back to the message; an empty one is kept. A refused token
  // leaves the answer in the state, so the name stays on show then, while a missing token drops
  // the answer and brings up the message.
  const name = userInfo?.name ?? p?.userNameMessage;
  // Both conditions are needed: after a refused token the old answer still has a picture, and the
  // flag is what hides it. An empty address becomes undefined and leads to the glyph.
  const picture = m.isUserLoggedIn && userInfo?.profilePic ? userInfo.profilePic : undefined;
  // Sizes the picture only: 42 on the profile screen and 26 in the nav bar, the same numbers as
  // the glyph's size, so the avatar keeps its size when one replaces the other.
  const size = onProfile ? styles.large : styles.small;
  // Comes from the fixed on-dark colours and not from the current palette, because the band behind
  // the text is dark in both themes.
  const white: TextStyle = { color: ON_DARK_SURFACE.vx_colour_text_neutralextremelighter };
  return (
    <Tappable
      disabled={onProfile}
      style={[styles.row, p?.containerStyle]}
      onPress={() => e.emit(action('profileIconTap', undefined))}
    >
      <LifecycleComponent
        onMount={() => e.emit(action('mount', undefined))}
        onUnMount={() => e.emit(action('unmount', undefined))}
      />
      <View testID={PROFILE_HEADER_TEST_ID} style={p?.iconStyle}>
        {picture ? (
          <Image
            testID={PROFILE_PICTURE_TEST_ID}
            source={{ uri: picture }}
            style={[size, styles.round]}
            resizeMode="cover"
          />
        ) : (
          <View
            style={
              onProfile
                ? [
                    styles.large,
                    styles.round,
                    styles.centred,
                    { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
                  ]
                : undefined
            }
          >
            <FontIcon
              name={AVATAR_GLYPH}
              size={onProfile ? 42 : 26}
              color={palette.vx_colour_surface_neutralextremelighter_03}
            />
          </View>
        )}
        {p?.showThemePopup ? <View testID={THEME_DOT_TEST_ID} style={styles.dot} /> : null}
      </View>
      {onProfile ? (
        <View style={styles.texts}>
          {m.isUserLoggedIn ? null : (
            <ABTestLabel
              experimentValue={AppConstants.profile_header}
              style={[AppTheme.font.headline2, { color: 'white' }]}
            />
          )}
          <Label use={TypeFace.vx_text_Body1_Regular16} style={white}>
            {ABTestValues.getLocalString(AppConstants.profile_header_hello)}
          </Label>
          <Label use={TypeFace.vx_text_Subtitle1_Semibold16} style={white}>
            {name}
          </Label>
        </View>
      ) : null}
      {onProfile ? (
        <Button
          testID={PROFILE_CLOSE_TEST_ID}
          icon="times"
          iconSize={24}
          iconColor={ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter}
          onPress={() => e.emit(action('closeScreen', undefined))}
        />
      ) : null}
    </Tappable>
  );
}

export const ProfileHeaderViewView = MemoComponent(ProfileHeaderBody);

/**
 * Spreading the input hands e, m and p to the memo component as separate props.
 */
export function view(input: ViewInput<ProfileHeaderState, ProfileHeaderProps | undefined>) {
  return <ProfileHeaderViewView {...input} />;
}

/**
 * A radius of 21 is half of the large avatar's 42 and more than the 13 that the small one needs,
 * so one style rounds both. The dot's border takes 2 of its 10 on each side, which leaves a red
 * centre 6 wide, and the negative offsets push it slightly past the avatar's corner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  small: { width: 26, height: 26 },
  large: { width: 42, height: 42 },
  round: { borderRadius: 21, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
    borderWidth: 2,
    borderColor: 'white',
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
