/*
 * Styles that fill the parent and centre the title within it.
 */
import { VxStylesheetCreate } from '#/theme/vxStylesheet';

export const styles = VxStylesheetCreate({
  container: { width: '100%', height: '100%' },
  title: { justifyContent: 'center', textAlignVertical: 'center', textAlign: 'center' },
});
