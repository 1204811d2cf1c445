export { ModalView } from './ModalView';
