export { TOGGLE_BUTTON_TEST_ID, ToggleIcon } from './ToggleIcon';
