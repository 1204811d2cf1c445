// Where the back end's pictures live and where they are published: the static files of
// backend/static/media/ are served under /static/media/, and the theme's remote images of
// backend/static/uploads/ under /static/uploads/.
import { fileURLToPath } from 'node:url';

export const MEDIA_DIR = fileURLToPath(new URL('../static/media/', import.meta.url));

/** The path of the media folder on the server, without its leading "/". */
export const MEDIA_KEY_PREFIX = 'static/media/';

export const UPLOADS_DIR = fileURLToPath(new URL('../static/uploads/', import.meta.url));

/** The path of the upload folder on the server, without its leading "/". */
export const UPLOADS_KEY_PREFIX = 'static/uploads/';
