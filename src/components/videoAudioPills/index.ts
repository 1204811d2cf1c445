export { AudioLanguagePills, type AudioLanguagePillsProps } from './AudioLanguagePills';
