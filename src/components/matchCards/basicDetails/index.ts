export { BasicDetailsView } from './BasicDetailsView';
