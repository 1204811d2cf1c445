/** Component kinds; the same kinds name share targets on news pages. Only GOOGLE and FACEBOOK sign in. */
export const SocialType = { GOOGLE: 0, FACEBOOK: 1, TWITTER: 2, WHATSAPP: 3, ANY: 4 } as const;
export type SocialType = (typeof SocialType)[keyof typeof SocialType];

/** The slice architecture's kinds. */
export const SliceSocialType = { GOOGLE: 0, FACEBOOK: 1, TWITTER: 2, WHATSAPP: 3 } as const;
export type SliceSocialType = (typeof SliceSocialType)[keyof typeof SliceSocialType];

export const RequestType = { LOGIN: 0 } as const;
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

export const FACEBOOK_PERMISSIONS: readonly string[] = Object.freeze(['public_profile', 'email']);
