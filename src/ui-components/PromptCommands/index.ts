export { commandResponse, showErrorPrompt, showPrompt, showToast } from './commands';
