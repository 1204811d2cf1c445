/** The video controls store's key in the slice state map: one instance per player screen. */
export const key = '*video-controls-store';
