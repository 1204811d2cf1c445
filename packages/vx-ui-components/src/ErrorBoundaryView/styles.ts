import { brandFillUnderText, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { VxStylesheet } from '#/theme/vxStylesheet';

export const errorBoundaryStyles = VxStylesheet((palette) => ({
  container: {
    flex: 1,
    backgroundColor: palette.vx_colour_surface_neutralextralighter,
    justifyContent: 'center',
    alignItems: 'center',
  },
  illustration: { width: '100%', flex: 2, justifyContent: 'flex-end', alignItems: 'center' },
  message: { width: '100%', flex: 1, marginTop: 20, alignItems: 'center' },
  // Without a colour of its own the title was the browser's black, on the dark theme's page too.
  title: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: 'bold',
    color: palette.vx_colour_text_neutralextradarkest_00,
  },
  description: { fontSize: 14, lineHeight: 20, color: mutedTextOnPage(palette), marginTop: 8 },
  button: {
    width: 200,
    height: 45,
    borderRadius: 4,
    // The brand orange itself is too light under the light theme's white title.
    backgroundColor: brandFillUnderText(palette),
    justifyContent: 'center',
    marginTop: 20,
  },
}));
