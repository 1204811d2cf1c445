export { basicInfo, basicInfoHOC } from './basicInfo';
