/** The app-launch component keeps no state. */
export type AppLaunchState = Readonly<Record<string, never>>;

export const init = (): AppLaunchState => ({});
