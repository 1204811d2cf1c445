export { Label, type LabelProps } from './Label';
export { resolveLabelStyle } from './labelStyle';
