// The area's screens that the start does not draw: on the web, one script fetched when the first of
// them opens, with what they share.

export { ArchiveDetailsScreen } from './ArchiveDetailsScreen';
export { ArchiveOrderInfoScreen } from './ArchiveOrderInfoScreen';
export { ArchiveServiceScreen } from './ArchiveServiceScreen';
export { BidDetailsScreen } from './BidDetailsScreen';
export { InvoiceScreen } from './InvoiceScreen';
export { IoReportScreen } from './IoReportScreen';
export { MonagheseDetailsScreen } from './MonagheseDetailsScreen';
export { MyOrdersScreen } from './MyOrdersScreen';
export { OrderInfoCurrentScreen } from './OrderInfoCurrentScreen';
export { OrderInfoScreen } from './OrderInfoScreen';
export { OrderStatusScreen } from './OrderStatusScreen';
export { OstadProfileScreen } from './OstadProfileScreen';
export { SelOstadScreen } from './SelOstadScreen';
export { SupportScreen } from './SupportScreen';
