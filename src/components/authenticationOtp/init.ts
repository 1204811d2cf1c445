/*
 * Describes what the OTP screen is given and the state it starts from, with -1 standing for a
 * count that is not known until mount copies the props in.
 */
import { LoginFlowType } from '#/domain/login/loginTypes';
import { inputTextFieldInit, type InputTextFieldState } from '#/ui-components/InputTextField';
import type { ActivityLoaderState } from '#/ui-components/Loader';
import type { NavBarState } from '#/ui-components/NavBar';
import { init as navBarInit } from '#/ui-components/NavBar/init';

/** The navigation props the screen is pushed with. */
export interface AuthenticationOtpProps {
  mobileNumber?: string;
  retryTime?: number;
  remainingAttemptCount?: number | null;
  newUser?: boolean | null;
  email?: string | null;
  password?: string | null;
  flowType?: LoginFlowType | null;
}

export interface AuthenticationOtpState {
  isDisabled: boolean;
  inputTextField: InputTextFieldState;
  canShowError: boolean;
  activityLoader: ActivityLoaderState;
  /**
   * Seconds while above 0; at 0 or below the view drops the countdown.
   */
  timeLeftToActivateResend: number;
  /**
   * The resend button needs 0 or more here, so -1 hides it.
   */
  remainingAttempt: number;
  flowType: LoginFlowType;
  navBar: NavBarState;
  /**
   * Holds the code read from an SMS; submit reads inputTextField.value instead.
   */
  otp: string;
}

export const init = (): AuthenticationOtpState => ({
  isDisabled: false,
  inputTextField: inputTextFieldInit(),
  canShowError: false,
  activityLoader: { isLoading: false },
  timeLeftToActivateResend: -1,
  remainingAttempt: -1,
  flowType: LoginFlowType.BASIC,
  navBar: navBarInit(),
  otp: '',
});
