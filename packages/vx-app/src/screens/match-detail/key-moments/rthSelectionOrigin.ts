// Where a real-time highlight is picked; the page's stores define the table.
export { RTHSelectionOrigin } from '../../../stores/matchFlags/constants';
