// Where the back end's pictures live and where they are published: the static files of
// backend/static/media/ are served under /static/media/.
import { fileURLToPath } from 'node:url';

export const MEDIA_DIR = fileURLToPath(new URL('../static/media/', import.meta.url));

/** The path of the media folder on the server, without its leading "/". */
export const MEDIA_KEY_PREFIX = 'static/media/';
