// The social sign-in buttons of the profile, in the order they show.
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { SocialType } from '#/stores/auth/social';
import type { THEME_RESOURCE_TYPE } from '#/theme/resources/themeResourceType';

export interface SocialButton {
  type: SocialType;
  /**
   * Doubles as the accessibility label of the button.
   */
  choiceName: string;
  /** The list key. */
  loginType: string;
  /**
   * Typed after the google image but used for both providers, so the theme's images must share one
   * type.
   */
  resource: THEME_RESOURCE_TYPE['google'];
  btnText: string;
}

/**
 * Built anew on each call, so images and texts match the theme and language lookups of that
 * render. The array order is the screen order.
 */
export function getSocialAuthButtons(images: THEME_RESOURCE_TYPE): SocialButton[] {
  return [
    {
      type: SocialType.GOOGLE,
      choiceName: 'google',
      loginType: 'gmail',
      resource: images.google,
      btnText: getLocalString(AppConstants.continue_with_google),
    },
    {
      type: SocialType.FACEBOOK,
      choiceName: 'facebook',
      loginType: 'facebook',
      resource: images.facebook,
      btnText: getLocalString(AppConstants.continue_with_facebook),
    },
  ];
}
