/**
 * Every screen of the navigation stack and the arguments it is opened with. Screens are pushed
 * by name; `src/app/routeTable.tsx` says which component stands behind each name.
 */
export type RootStackParamList = {
  LoginScreen: undefined;
  AppShell: undefined;
  /** The M-PIN entry of a registered player's mobile number. */
  MpinScreen: { mobile: string };
  /** The registration of a new player's mobile number. */
  RegisterScreen: { mobile: string };
  /** The home screen on a route of its own, as the payment page opens it after a deposit. */
  HomeScreen: undefined;
  /** A market's own web page: its name as title, and the one address it may show. */
  MarketWebPage: { title: string; url: string };
  /** The games of one market: the whole list the home screen showed and the tapped market's index. */
  GameMenuScreen: { response: MarketListParam; index: number };
  AddFundsScreen: undefined;
  WithdrawScreen: undefined;
  BidHistoryScreen: undefined;
  TransactionHistoryScreen: undefined;
  WinHistoryScreen: undefined;
  NotificationsScreen: undefined;
  GameRatesScreen: undefined;
  NoticeBoardScreen: undefined;
  MyProfileScreen: undefined;
  ChangePasswordScreen: undefined;
  /** A web page in the app: the deposit's payment page, or the privacy policy. */
  PaymentWebPage: { url: string };
};

export type RouteName = keyof RootStackParamList;

/**
 * The market list as a route argument. The navigation knows no feature's models, so it names
 * only the shape; the home feature's `MarketListResponse` is one.
 */
export interface MarketListParam {
  readonly data: readonly object[];
}
