export { SettingPage } from './SettingPage';
export { channelListOf, channelTitleOf, streamChannelRecordOf } from './streamChannel';
