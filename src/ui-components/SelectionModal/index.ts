export { SelectionModal } from './SelectionModal';
