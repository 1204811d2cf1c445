/** The press's event: turning the key moments off is "not_selected". */
export const highlightsPressValue = (isHighlightsActive: boolean, eventParams: object) => ({
  eventName: 'commentaryFilterSelected',
  props: { ...eventParams, clickType: isHighlightsActive ? 'not_selected' : 'selected' },
});
