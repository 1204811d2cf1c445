export { basicInfo, basicInfoHOC } from './basicInfo';
export type { BasicInfoState } from './init';
