/** The tab of the account page. */
export const ACCOUNT_TAB = 'account';

/** The account page's sub-pages a route asks for by `selectedTabIndex`; any other index opens the first. */
export const ACCOUNT_PAGE_INDEX = { bookings: 1, tickets: 2 } as const;

/** The account page on the member's bookings, where a booking write without an opener's step lands. */
export const ACCOUNT_BOOKINGS = { screen: 'Account', params: { selectedTabIndex: ACCOUNT_PAGE_INDEX.bookings } } as const;

/** The account page on its tickets. */
export const ACCOUNT_TICKETS = { screen: 'Account', params: { selectedTabIndex: ACCOUNT_PAGE_INDEX.tickets } } as const;
