// The share links of the news page's bottom bar.
import { getGlobalConfig } from '#/config/globalConfig';

export const SocialType = {
  TWITTER: 'TWITTER',
  FACEBOOK: 'FACEBOOK',
  WHATSAPP: 'WHATSAPP',
} as const;

export interface SocialShare {
  type: string;
  title?: string | null;
  url?: string | null;
}

const encoded = (text: string | null | undefined) => encodeURIComponent(text ?? '');

/**
 * The link that opens a network's share page. Title and link are percent-encoded, so a "&" or
 * "#" in a title cannot cut the link short; WhatsApp takes "title link" as one value.
 */
export function generateSocialLinkShare({ type, title, url }: SocialShare): string {
  const config = getGlobalConfig();
  switch (type) {
    case SocialType.TWITTER:
      return `${config.twitterShareLink}?text=${encoded(title)}&url=${encoded(url)}`;
    case SocialType.FACEBOOK:
      return `${config.facebookShareLink}?quote=${encoded(title)}&u=${encoded(url)}`;
    case SocialType.WHATSAPP:
      return `${config.whatsappShareLink}?text=${encoded(`${title ?? ''} ${url ?? ''}`)}`;
    default:
      return url ?? '';
  }
}
