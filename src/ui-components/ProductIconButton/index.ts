export { vxIcon } from './vxIcon';
export type { VxIconState } from './init';
export { VX_ICON_TEST_ID, VxIconView } from './view';
export type { VxIconProps } from './view';
export { goHome, listenToBottomTabs } from './command';
