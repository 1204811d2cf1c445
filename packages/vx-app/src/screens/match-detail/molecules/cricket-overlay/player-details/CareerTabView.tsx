// The panel's CAREER tab in the slice kit.
import { sliceOverlayKit } from '../shared/sliceOverlayKit';
import { makeCareerTabView } from './makeCareerTabView';

export { EMPTY_LINE, EMPTY_TITLE, type CareerTabViewProps } from './makeCareerTabView';

export const CareerTabView = makeCareerTabView(sliceOverlayKit);
