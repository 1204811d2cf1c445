/*
 * Copies the mount message into the state that later decides how the host closes.
 */
import { NavigatorType } from '#/io/navigator/navigatorType';
import type { LoginFlowType } from '#/domain/login/loginTypes';
import { matchR } from '#/runtime/component/match';
import type { SocialAuthState } from './init';

interface MountValue {
  flowType?: LoginFlowType | null;
  screenDisplayFormat?: NavigatorType | null;
  disableModal?: boolean;
}

export const update = matchR<SocialAuthState>({
  // A missing format falls back to PRESENT, whereas a missing flow type keeps the held one. Only a
  // literal true disables the modal.
  lcMount: (value: MountValue | undefined, state) => ({
    ...state,
    screenDisplayFormat: value?.screenDisplayFormat ?? NavigatorType.PRESENT,
    disableModal: value?.disableModal === true,
    flowType:
      value?.flowType === undefined || value.flowType === null ? state.flowType : value.flowType,
  }),
});
