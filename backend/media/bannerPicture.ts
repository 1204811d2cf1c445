// Banner art: a titled card with a button mark, drawn as a JPEG in one folder at one size.
import type { PictureEntry } from './pictureTable';

export const bannerPictureIn =
  (folder: string, width: number, height: number) =>
  (
    name: string,
    title: string,
    subtitle: string,
    colour: string,
    accent: string,
    button: string,
  ): PictureEntry => ({
    path: `${folder}/${name}.jpg`,
    format: 'jpeg',
    width,
    height,
    art: { kind: 'card', title, subtitle, colour, accent, mark: { button } },
  });
