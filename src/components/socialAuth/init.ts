/*
 * Supplies the state a social sign-in starts from, with the basic flow, a presented screen and the
 * modal enabled, until mounting adjusts it.
 */
import { NavigatorType } from '#/io/navigator/navigatorType';
import { LoginFlowType } from '#/domain/login/loginTypes';

export enum SocialAuthBtnAlignment {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export interface SocialAuthState {
  flowType: LoginFlowType;
  disableModal: boolean;
  screenDisplayFormat: NavigatorType;
}

export const init = (): SocialAuthState => ({
  flowType: LoginFlowType.BASIC,
  disableModal: false,
  screenDisplayFormat: NavigatorType.PRESENT,
});
