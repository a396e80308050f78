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
  /** A payment in a UPI app on the phone: the amount as typed, the payee's UPI address and name. */
  UpiAppPaymentScreen: { amount: string; upiId: string; upiName: string };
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
  // The bid screens the game menu opens, by game code.
  SingleDigitBidScreen: BidScreenParams;
  JodiDigitBidScreen: BidScreenParams;
  RedJodiBidScreen: BidScreenParams;
  SinglePanaBidScreen: BidScreenParams;
  DoublePanaBidScreen: BidScreenParams;
  TriplePanaBidScreen: BidScreenParams;
  FamilyPanaBidScreen: BidScreenParams;
  FamilyJodiBidScreen: BidScreenParams;
  OddEvenBidScreen: BidScreenParams;
  SpMotorBidScreen: BidScreenParams;
  DpMotorBidScreen: BidScreenParams;
  SpDpTpBidScreen: BidScreenParams;
  /** Half and full sangam: the whole market list, the tapped market's index and the chosen game. */
  SangamBidScreen: { response: MarketListParam; index: number; game: GameParam };
};

export type RouteName = keyof RootStackParamList;

/**
 * The market list as a route argument. The navigation knows no feature's models, so it names
 * only the shape; the home feature's `MarketListResponse` is one.
 */
export interface MarketListParam {
  readonly data: readonly object[];
}

/** What the game menu gives every bid screen but the sangam screen. */
export interface BidScreenParams {
  /** The market's id as text: every bid of the screen carries it. */
  readonly marketId: string;
  readonly marketName: string;
  /** Always "open"; the screens choose their session themselves. */
  readonly session: string;
  /** The market's open session is over: only "close" can be chosen. */
  readonly openSessionClosed: boolean;
}

/** A game of the menu as a route argument: its id, code and name. */
export interface GameParam {
  readonly id: number;
  readonly shortCode: string;
  readonly name: string;
}
