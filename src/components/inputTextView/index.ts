export { inputTextView } from './inputTextView';
export { init as inputTextViewInit, type InputTextViewState } from './init';
export { InputTextView } from './view';
