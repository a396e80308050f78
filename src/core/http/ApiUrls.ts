import { baseUrl } from '@/core/config';

/**
 * The endpoint table. Several fields share a path, and each stays a field of its own: the
 * callers named beside them may come to need different addresses.
 */
export const ApiUrls = {
  baseUrl,
  activeMarketsUrl: `${baseUrl}/app/market/getAllActiveMarkets`,
  logoutUrl: `${baseUrl}/app/user/logout`,
  homeTextUrl: `${baseUrl}/app/dashboard/getHomeText`,
  createDepositUrl: `${baseUrl}/app/deposit/createDeposit`,
  depositValuesUrl: `${baseUrl}/app/deposit/getDepositValue`,
  instructionsUrl: `${baseUrl}/app/instruction/getAllInstructions`,
  /** Suggest-panas list and the bid cart's suggestions. */
  suggestPanasUrl: `${baseUrl}/app/game/suggestpanas`,
  oddEvenUrl: `${baseUrl}/app/game/oddEven`,
  redJodiUrl: `${baseUrl}/app/game/redJodi`,
  panasByAnkUrl: `${baseUrl}/app/game/getPanasbyank`,
  /** Pana list. */
  searchDigitUrl: `${baseUrl}/app/bid/searchDigit`,
  /** Digit search. */
  digitSearchUrl: `${baseUrl}/app/bid/searchDigit`,
  popBannerUrl: `${baseUrl}/api/popBannerJ`,
  /** Profile update; followed by "/" and the user id. */
  updateUserUrl: `${baseUrl}/app/user/updateUser`,
  winningHistoryUrl: `${baseUrl}/app/winners/getWinningHistoryByDate`,
  changePasswordUrl: `${baseUrl}/app/user/changePassword`,
  /** Game menu. */
  gamesUrl: `${baseUrl}/app/game/getAllGamesUser`,
  /** Game rates. */
  gameRatesUrl: `${baseUrl}/app/game/getAllGamesUser`,
  createWithdrawRequestUrl: `${baseUrl}/app/withdrawRequest/createWithdrawRequest`,
  /** Withdraw: loading the bank details; followed by "/" and the user id. */
  bankDetailsUrl: `${baseUrl}/app/bankDetails/getAllBankDetails`,
  /** Bank-details check; followed by "/" and the user id. */
  bankDetailsByUserUrl: `${baseUrl}/app/bankDetails/getAllBankDetails`,
  createBankDetailsUrl: `${baseUrl}/app/bankDetails/createBankDetails`,
  /** App-version check. */
  settingsUrl: `${baseUrl}/app/settings/getAllSettingsUser`,
  /** Settings. */
  userSettingsUrl: `${baseUrl}/app/settings/getAllSettingsUser`,
  profileUrl: `${baseUrl}/app/user/getProfile`,
  phoneNumberUrl: `${baseUrl}/app/settings/getPhoneNumber`,
  bidOnPanaUrl: `${baseUrl}/api/bidonPana`,
  createBidSpDpTpUrl: `${baseUrl}/app/bid/createBidSpDpTpNew`,
  createBidUrl: `${baseUrl}/app/bid/createBidNew`,
  bidHistoryUrl: `${baseUrl}/app/bid/getAllBidByUserId`,
  transactionHistoryUrl: `${baseUrl}/app/transaction/getAllTransactionByDate`,
  notificationsUrl: `${baseUrl}/app/notification/getAllNotificationByUserId`,
  bannersUrl: `${baseUrl}/app/banner/getAllBanner`,
  loginUrl: `${baseUrl}/app/user/login`,
  createUserUrl: `${baseUrl}/app/user/createUser`,
  checkUserUrl: `${baseUrl}/app/user/check-user`,
  paymentReceiveUrl: `${baseUrl}/app/deposit/paymentReceiveNew`,
} as const;
