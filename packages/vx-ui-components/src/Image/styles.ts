import { VxStylesheet } from '#/theme/vxStylesheet';

// Uses no palette value: the same sheet serves every mode.
export const imageStyles = VxStylesheet(() => ({
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  image: { width: '100%', height: '100%' },
  imageContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
}));
