// The older page's career block: which role is shown (picked from the action sheet) and which of
// its records (the segmented control); one state serves every tab.
import { segmentedControl, type SegmentedControlState } from '#/components/segmentedControl';
import { type SheetAnswer, shouldUpdateSelected } from '#/components/segments/profileCareerSegment';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { Action } from '#/runtime/component/action';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { type CareerStatsProps, view } from './CareerStatsView';

export interface PlayerCareerStatsState {
  /** The shown role's index in the career's skills. */
  selectedRoleType: number;
  segmentedControl: SegmentedControlState;
}

type S = PlayerCareerStatsState;

export interface SheetRequest {
  options: readonly string[];
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
  tintColor: string;
}

/**
 * Index 0 makes the first skill the shown role until a choice is made.
 */
const init = (): S => ({ selectedRoleType: 0, segmentedControl: segmentedControl.init() });

const update = matchR<S>({
  // A true result from shouldUpdateSelected means leave the role alone, the reverse of how the
  // name reads. It turns away an answer with no index or, for two roles, index 2; index 1 passes,
  // so the cast to number holds.
  sheetSelect: (value: SheetAnswer, state: S) =>
    shouldUpdateSelected(value)
      ? state
      : { ...state, selectedRoleType: value.selectedIndex as number },
});

const command = matchC<S>({
  // The sheet's choice is to come back as 'sheetSelect', so onActionType must match the key
  // handled in both update and command.
  showActionSheet: (value: SheetRequest) =>
    Navigate({
      navigatorType: NavigatorType.ACTION_SHEET,
      options: value.options,
      cancelButtonIndex: value.cancelButtonIndex,
      destructiveButtonIndex: value.destructiveButtonIndex,
      tintColor: value.tintColor,
      onActionType: 'sheetSelect',
    }),
  // The same test as in update, so a cancelled sheet sends no event. The old index is not
  // compared, so picking the role already shown still sends one.
  sheetSelect: (value: SheetAnswer) =>
    shouldUpdateSelected(value)
      ? Action.nil()
      : Analytics({
          type: AnalyticsType.TRACK_EVENT,
          data: {
            eventName: 'PlayerStatsDropDownSelect',
            props: { selection: value.selectedIndex },
          },
        }),
  // The caller supplies the whole event, name and props; nothing is added from the state.
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const playerCareerStats: ComponentFamily<S, CareerStatsProps> = forward({
  segmentedControl: segmentedControl as AnyFamily,
})({ init, update, command, view });
