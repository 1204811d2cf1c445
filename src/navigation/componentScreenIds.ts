// What the component architecture's screen ids say about their screens, handed to its runtime.
import type { ScreenIdRules } from '#/runtime/component/screen/screenServices';
import { BOTTOM_NAV_FLOW_STATE_IDS } from './bottomTabIds';
import { FlowState, getTailValueFromFlowState } from './screenIds';

export const componentScreenIds: ScreenIdRules = {
  screenName: getTailValueFromFlowState,
  noHeartbeat: [FlowState.VX_ICON, FlowState.PROMPT],
  // Tab roots other than home hear no appear event of their own when first shown on Android.
  appearAtMountOnAndroid: BOTTOM_NAV_FLOW_STATE_IDS.filter((id) => id !== FlowState.HOME),
  unwrapped: [
    FlowState.ALERT,
    FlowState.EE_TRANSITION,
    FlowState.PROMPT,
    FlowState.APP_UPDATE,
    FlowState.VX_ICON,
    // Its full-size root would take the taps meant for the tab bar it leaves free.
    FlowState.SCHEDULE_COACH_MARK,
  ],
};
