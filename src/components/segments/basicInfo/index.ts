export { basicInfo, basicInfoHOC } from './basicInfo';
export { BASIC_INFO_QUERY } from './query';
export { InfoView, type InfoEntry } from './InfoView';
export { BasicInfoView } from './view';
export type { BasicInfoState } from './init';
