export { TvLogin, type TvLoginProps } from './TvLogin';
export { TvLoginSuccessView } from './TvLoginSuccessView';
export { ActivateTvView } from './ActivateTvView';
export { LoginBlocker } from './LoginBlocker';
export { Instruction, Instructions } from './Instructions';
export { OTPInputView } from './molecules/OTPInputView/OTPInputView';
export {
  alphaNumericRegex,
  codeToArray,
  isAutoFillSupported,
} from './molecules/OTPInputView/codeInput';
