// Every screen that is not needed to show the login screen. The route table requires this module
// when one of them is first opened, so that the code of these screens, and of the packages only
// they use (lists, dates, pictures), runs after the login screen is up, not before.
export { MpinScreen } from '@/account/MpinScreen';
export { RegisterScreen } from '@/account/RegisterScreen';
export { GameMenuScreen } from '@/betting/GameMenuScreen';
export { SingleDigitBidScreen } from '@/betting/SingleDigitBidScreen';
export { HomeScreen } from '@/home/HomeScreen';
export { MarketWebPage } from '@/home/MarketWebPage';
export { BidHistoryScreen } from '@/wallet/BidHistoryScreen';
export { TransactionHistoryScreen } from '@/wallet/TransactionHistoryScreen';
export { WinHistoryScreen } from '@/wallet/WinHistoryScreen';

export { AppShell } from './AppShell';
