export { RadioButton, type RadioButtonProps } from './RadioButton';
