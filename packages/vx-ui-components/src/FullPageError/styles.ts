/*
 * Builds the full page error's styles from a palette, which decides just the page and button
 * backgrounds; sizes and spacing are fixed. Text colours are absent here because the component
 * passes them as props.
 */
import { VxStylesheet } from '#/theme/vxStylesheet';

export const fullPageErrorStyles = VxStylesheet((palette) => ({
  container: {
    flex: 1,
    padding: 0,
    backgroundColor: palette.vx_colour_surface_neutralextralighter,
    justifyContent: 'center',
    alignItems: 'center',
  },
  illustration: { width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  message: { marginTop: 20, alignItems: 'center' },
  title: { lineHeight: 24 },
  description: { lineHeight: 20 },
  button: {
    width: 150,
    height: 45,
    borderRadius: 4,
    backgroundColor: palette.vx_colour_surface_brandmedium,
    justifyContent: 'center',
    marginTop: 20,
  },
}));
