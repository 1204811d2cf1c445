export { basicInfo, basicInfoHOC } from './basicInfo';
export { InfoView, type InfoEntry } from './InfoView';
export { BasicInfoView } from './view';
export type { BasicInfoState } from './init';
