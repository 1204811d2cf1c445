/*
 * Defines the sign-in's state and its starting value, in which each child's part comes from that
 * child's own init or resting value. The arrow starts disabled to match the empty field.
 */
import { LoginFlowType } from '#/domain/login/loginTypes';
import {
  init as profileHeaderInit,
  type ProfileHeaderState,
} from '#/components/profileHeader/init';
import { init as socialInit, type SocialAuthState } from '#/components/socialAuth/init';
import { inputTextFieldInit, type InputTextFieldState } from '#/ui-components/InputTextField';
import type { ActivityLoaderState } from '#/ui-components/Loader';

export interface AuthenticationProps {
  /**
   * Null and undefined both leave the flow type already in the state.
   */
  flowType?: LoginFlowType | null;
}

export interface AuthenticationState {
  isDisabled: boolean;
  inputTextField: InputTextFieldState;
  /**
   * Says the line may speak; its text is worked out from the field at render.
   */
  canShowError: boolean;
  activityLoader: ActivityLoaderState;
  socialAuth: SocialAuthState;
  profileHeaderAuthentication: ProfileHeaderState;
  flowType: LoginFlowType;
  /**
   * The hinted number, empty until one arrives; it also stops further hint requests.
   */
  phoneNumber: string;
  /** The number of the last code request: the code screen opens for it, whatever the field holds. */
  requestedNumber: string;
}

export const init = (): AuthenticationState => ({
  isDisabled: true,
  inputTextField: inputTextFieldInit(),
  canShowError: false,
  activityLoader: { isLoading: false },
  socialAuth: socialInit(),
  profileHeaderAuthentication: profileHeaderInit(),
  flowType: LoginFlowType.BASIC,
  phoneNumber: '',
  requestedNumber: '',
});
