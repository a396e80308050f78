// Every screen that is not needed to show the login screen. The route table requires this module
// when one of them is first opened, so that the code of these screens, and of the packages only
// they use (lists, dates, pictures), runs after the login screen is up, not before.
export { AppShell } from './AppShell';
export { ChangePasswordScreen } from '@/account/ChangePasswordScreen';
export { MpinScreen } from '@/account/MpinScreen';
export { MyProfileScreen } from '@/account/MyProfileScreen';
export { RegisterScreen } from '@/account/RegisterScreen';
export { digitBidScreens } from '@/betting/digitBidScreens';
export { GameMenuScreen } from '@/betting/GameMenuScreen';
export { SangamBidScreen } from '@/betting/special/SangamBidScreen';
export { specialBidScreens } from '@/betting/special/specialBidScreens';
export { GameRatesScreen } from '@/home/GameRatesScreen';
export { HomeScreen } from '@/home/HomeScreen';
export { MarketWebPage } from '@/home/MarketWebPage';
export { NoticeBoardScreen } from '@/home/NoticeBoardScreen';
export { NotificationsScreen } from '@/home/NotificationsScreen';
export { AddFundsScreen } from '@/wallet/AddFundsScreen';
export { BidHistoryScreen } from '@/wallet/BidHistoryScreen';
export { PaymentWebPage } from '@/wallet/PaymentWebPage';
export { TransactionHistoryScreen } from '@/wallet/TransactionHistoryScreen';
export { UpiAppPaymentScreen } from '@/wallet/UpiAppPaymentScreen';
export { WinHistoryScreen } from '@/wallet/WinHistoryScreen';
export { WithdrawScreen } from '@/wallet/WithdrawScreen';
