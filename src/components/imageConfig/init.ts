/** The image configuration component keeps no state. */
export type ImageConfigState = Readonly<Record<string, never>>;

export const init = (): ImageConfigState => ({});
