// A kabaddi player's picture: the image at its address, else the default player.
import { Resource } from '#/theme/resources/resource';
import type { ImageSource } from '#/ui-components/Image/Image';

export const playerPicture = (src: string | null | undefined): ImageSource =>
  typeof src === 'string' && src !== '' ? { uri: src } : Resource.defaultPlayer;
