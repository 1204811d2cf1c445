export {
  KEY_DETAILS_TEST_ID,
  KEY_VALUE_GRID_TEST_ID,
  KEY_VALUE_GROUP_TEST_ID,
  KEY_VALUE_SEPARATOR_TEST_ID,
  KeyValueDetails,
  VALUE_DETAILS_TEST_ID,
  VALUE_ICON_TEST_ID,
  ValueDetails,
} from './KeyValueDetails';
export type { KeyValueItem } from './KeyValueDetails';
