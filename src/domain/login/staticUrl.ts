// Addresses of the static pages the app links to, under the static base address.
import { getGlobalConfig } from '#/config/globalConfig';

export const StaticUrl = {
  get termsAndCondition(): string {
    return `${getGlobalConfig().staticBaseUrl}/terms-conditions`;
  },
  get commentDisclaimer(): string {
    return `${getGlobalConfig().staticBaseUrl}/comments-disclaimer`;
  },
};
