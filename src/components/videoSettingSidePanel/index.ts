export {
  SETTING_PAGE_WIDTH,
  SETTING_PANEL_CLOSED_OFFSET,
  SettingSidePanel,
  settingPanelOpen,
  type SettingSidePanelProps,
} from './SettingSidePanel';
