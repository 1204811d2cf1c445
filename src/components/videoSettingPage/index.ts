export { SettingPage, type SettingPageProps } from './SettingPage';
export { SettingAccordion, SettingSection, sectionOpenedEvent } from './SettingAccordion';
export { VideoQualityList, type QualityHandler } from './VideoQualityList';
export { AudioLanguageList } from './AudioLanguageList';
export {
  channelListOf,
  channelTitleOf,
  emitterOf,
  selectedIndexOf,
  streamChannelRecordOf,
  type StreamChannelEntry,
  type StreamChannelRecord,
} from './streamChannel';
