/** The event-bus key on which every open custom prompt waits to be told to go. */
export const customPromptDismissKey = '@@customPromptDismissEventBus';

/** The action type under which a custom prompt receives that dismissal. */
export const customPromptDismissTrigger = 'customPromptDismissTrigger';
