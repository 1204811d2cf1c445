export {
  TEXT_FIELD_BORDER_TEST_ID,
  TEXT_FIELD_LABEL_TEST_ID,
  TextField,
  TextFieldVariant,
} from './TextField';
