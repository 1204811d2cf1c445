// The orders query's name and variables, and how the pass screens are pushed.

/** How every pass screen is pushed: top bar hidden and drawn behind, a clear light status bar. */
export const PASS_SCREEN_OPTIONS = {
  topBar: { visible: false, drawBehind: true },
  statusBar: { drawBehind: true, backgroundColor: 'rgba(0,0,0,0)', style: 'light' },
} as const;

export const ORDERS_QUERY_NAME = 'FetchUserOrders';

/** The variables of the orders query for a platform's operating system. */
export const ordersVariables = (os: string) => ({
  input: { page: 1, platform: os === 'ios' ? 'IOS' : 'ANDROID' },
});
