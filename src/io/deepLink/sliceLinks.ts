// The app's slice-architecture link router, with the throttles of the process.
import { createSliceRouter } from './slice/router';

export const sliceRouter = createSliceRouter();

/** What DEEP_LINK requests of the slice navigation runner go through (see setLinkRouter). */
export const link2Navigation = sliceRouter.link2Navigation;
