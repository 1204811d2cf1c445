/** The event-bus key of every scroll-end drag of a segment group. */
export const segmentGroupScrollEventPath = 'segment-group/scroll/';
