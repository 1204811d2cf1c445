/** The appearance component keeps no state. */
export type AppearanceState = Readonly<Record<string, never>>;

export const init = (): AppearanceState => ({});
