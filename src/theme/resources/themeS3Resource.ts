// Addresses of images on the product's image store.
import { buildConfig } from '#/config/buildConfig';
import type { RemoteImage } from './resourceValues';

/** The image store's address, ending in "/": the product's web host and its upload folder. */
export const IMAGE_BASE = `${buildConfig.staticBaseUrl.replace(/\/+$/, '')}/static/uploads/`;

export const THEME_IMAGE_FOLDER = 'vx-app/theme';

/** The image base, the folder (the theme images' folder by default), "/" and the file name. */
export function ThemeS3Resource(file: string, folder: string = THEME_IMAGE_FOLDER): RemoteImage {
  return { uri: `${IMAGE_BASE}${folder}/${file}` };
}
