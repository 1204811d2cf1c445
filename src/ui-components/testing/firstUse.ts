// How long a view test waits for a module that loads on first use: its first import is transformed
// then, which a busy machine may take seconds over.
export const FIRST_USE_WAIT = { timeout: 20_000 } as const;
