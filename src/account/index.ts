// What other features use of the account feature.
export { TicketsWidget, type TicketsWidgetProps } from './tickets/TicketsWidget';
export { StatusLabel, type StatusLabelProps } from './tickets/StatusLabel';
export { StatusTagColorMap } from './tickets/ticketLists';
export { useFormatPriceSummary } from './bookings/useFormatPriceSummary';
export type { PriceSummary } from './bookings/priceSummary';
export { TicketDetailsScreen, type TicketDetailsScreenProps } from './tickets/TicketDetailsScreen';
export { SubmitTicketScreen, type SubmitTicketScreenProps } from './tickets/SubmitTicketScreen';
