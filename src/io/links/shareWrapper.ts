// The system share sheet for the navigators of both architectures.
import { getHostOS } from '#/platform/host';
import {
  share as defaultShare,
  type ShareContent,
  type ShareResult,
  type ShareService,
} from '#/platform/share';

export interface ShareRequest {
  title?: string | null;
  url?: string | null;
}

export interface ShareWrapper {
  share(request: ShareRequest): Promise<ShareResult>;
}

/** The title, one space and the address; a missing part is left out. */
function oneMessage({ title, url }: ShareRequest): string {
  return [title, url]
    .filter((part): part is string => typeof part === 'string' && part.length > 0)
    .join(' ');
}

/** Component architecture: one message on every platform. */
export function createComponentShareWrapper(service: ShareService = defaultShare): ShareWrapper {
  return { share: (request) => service.share({ message: oneMessage(request) }) };
}

/** Slice architecture: one message on Android; on iOS the address and the title apart. */
export function createSliceShareWrapper(service: ShareService = defaultShare): ShareWrapper {
  return {
    share(request) {
      if (getHostOS() !== 'ios') return service.share({ message: oneMessage(request) });
      const content: ShareContent = {};
      if (request.url) content.url = request.url;
      if (request.title) content.message = request.title;
      return service.share(content);
    },
  };
}

export const shareWrapper = createComponentShareWrapper();
export const sliceShareWrapper = createSliceShareWrapper();
