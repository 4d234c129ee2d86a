// The area's screens that the start does not draw: on the web, one script fetched when the first of
// them opens, with what they share.

export { IncreaseCreditScreen } from './IncreaseCreditScreen';
export { IntroduceCustomerScreen } from './IntroduceCustomerScreen';
export { IntroduceWorkmanScreen } from './IntroduceWorkmanScreen';
export { PaymentScreen } from './PaymentScreen';
export { PollScreen } from './PollScreen';
export { SuccessPayScreen } from './SuccessPayScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { TransferCreditScreen } from './TransferCreditScreen';
