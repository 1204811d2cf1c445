/** The common store's fixed key: every screen wrapper shares it. */
export const key = 'common';
