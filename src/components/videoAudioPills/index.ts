export { AudioLanguagePills } from './AudioLanguagePills';
