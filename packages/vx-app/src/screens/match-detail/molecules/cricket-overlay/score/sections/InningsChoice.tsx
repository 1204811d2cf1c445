// The innings button and dropdown in the slice kit, on its throttled touch areas.
import { Tappable } from '@vx/ui-components';
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { makeInningsChoice } from '#/ui-components/CricketOverlay/score/makeInningsChoice';

export const { InningsButton, InningsDropdown } = makeInningsChoice(sliceOverlayKit, {
  Button: Tappable,
  Row: Tappable,
});
