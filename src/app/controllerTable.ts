import type { AppServices } from '@/core/AppServices';
import { ConnectivityController } from '@/core/connectivity/ConnectivityController';
import { ConnectivityHelper } from '@/core/connectivity/ConnectivityHelper';
import { type ControllerEntry, controllerEntry } from '@/core/controller/ControllerRegistry';

import { ChangePasswordController } from '@/account/ChangePasswordController';
import { ChangePasswordRepository } from '@/account/ChangePasswordRepository';
import { CheckUserController } from '@/account/CheckUserController';
import { EditProfileController } from '@/account/EditProfileController';
import { LoginController } from '@/account/LoginController';
import { LogoutController } from '@/account/LogoutController';
import { ProfileController } from '@/account/ProfileController';
import { RegisterController } from '@/account/RegisterController';
import { BidCartController } from '@/betting/BidCartController';
import { BidRepository } from '@/betting/BidRepository';
import { DigitSearchController } from '@/betting/DigitSearchController';
import { GameListController } from '@/betting/GameListController';
import { GameRepository } from '@/betting/GameRepository';
import { PanaByAnkController } from '@/betting/PanaByAnkController';
import { PanaListController } from '@/betting/PanaListController';
import { RedJodiController } from '@/betting/RedJodiController';
import { OddEvenController } from '@/betting/special/OddEvenController';
import { SuggestPanasController } from '@/betting/special/SuggestPanasController';
import { BannerController } from '@/home/BannerController';
import { GameRatesController } from '@/home/GameRatesController';
import { HomeTextController } from '@/home/HomeTextController';
import { MarketListController } from '@/home/MarketListController';
import { NotificationsController } from '@/home/NotificationsController';
import { PopBannerController } from '@/home/PopBannerController';
import { SettingsController } from '@/settings/SettingsController';
import { SupportPhoneController } from '@/settings/SupportPhoneController';
import { BankDetailsCheckController } from '@/wallet/BankDetailsCheckController';
import { BidHistoryController } from '@/wallet/BidHistoryController';
import { CreateDepositController } from '@/wallet/CreateDepositController';
import { DepositAmountsController } from '@/wallet/DepositAmountsController';
import { InstructionsController } from '@/wallet/InstructionsController';
import { PaymentReportController } from '@/wallet/PaymentReportController';
import { TransactionHistoryController } from '@/wallet/TransactionHistoryController';
import { WinHistoryController } from '@/wallet/WinHistoryController';
import { WithdrawController } from '@/wallet/WithdrawController';
import { WithdrawRepository } from '@/wallet/WithdrawRepository';

import {
  PlaceholderControllerA,
  PlaceholderControllerB,
  PlaceholderControllerC,
} from './PlaceholderControllers';

/**
 * Every controller the app root provides, in provider order. Each is created the first time a
 * screen reads it and lives as long as the app.
 */
export const controllerTable: readonly ControllerEntry<AppServices>[] = [
  controllerEntry(BidCartController, (s) => new BidCartController(() => new BidRepository(s.api, s.session))),
  controllerEntry(LoginController, (s) => new LoginController(s.api, s.session)),
  controllerEntry(RegisterController, (s) => new RegisterController(s.api, s.session)),
  // The settings and the support phone start loading as soon as a screen first reads them.
  controllerEntry(SettingsController, (s) => SettingsController.started(s.api, s.session)),
  controllerEntry(MarketListController, (s) => new MarketListController(s.api, s.session)),
  controllerEntry(BannerController, (s) => new BannerController(s.api, s.session)),
  controllerEntry(PlaceholderControllerB, () => new PlaceholderControllerB()),
  controllerEntry(SupportPhoneController, (s) => SupportPhoneController.started(s.api, s.session)),
  controllerEntry(CheckUserController, (s) => new CheckUserController(s.http, s.session)),
  controllerEntry(
    ProfileController,
    (s) => new ProfileController(s.api, s.session, s.platform.installedVersion),
  ),
  controllerEntry(BankDetailsCheckController, (s) => new BankDetailsCheckController(s.http, s.session)),
  controllerEntry(
    WithdrawController,
    (s) => new WithdrawController(() => new WithdrawRepository(s.api, s.session)),
  ),
  controllerEntry(
    GameListController,
    (s) => new GameListController(() => new GameRepository(s.api, s.session)),
  ),
  controllerEntry(NotificationsController, (s) => new NotificationsController(s.api, s.session)),
  controllerEntry(
    ChangePasswordController,
    (s) => new ChangePasswordController(new ChangePasswordRepository(s.api, s.session)),
  ),
  controllerEntry(BidHistoryController, (s) => new BidHistoryController(s.api, s.session)),
  controllerEntry(
    TransactionHistoryController,
    (s) => new TransactionHistoryController(s.http, s.api, s.session),
  ),
  controllerEntry(GameRatesController, (s) => new GameRatesController(s.api, s.session)),
  controllerEntry(PlaceholderControllerA, () => new PlaceholderControllerA()),
  controllerEntry(DigitSearchController, (s) => new DigitSearchController(s.api, s.session)),
  controllerEntry(WinHistoryController, (s) => new WinHistoryController(s.api, s.session)),
  controllerEntry(PlaceholderControllerC, () => new PlaceholderControllerC()),
  controllerEntry(EditProfileController, (s) => new EditProfileController(s.http, s.session)),
  controllerEntry(PopBannerController, (s) => new PopBannerController(s.api, s.session)),
  controllerEntry(PanaListController, (s) => new PanaListController(s.api, s.session)),
  controllerEntry(PanaByAnkController, (s) => new PanaByAnkController(s.api, s.session)),
  controllerEntry(RedJodiController, (s) => new RedJodiController(s.api, s.session)),
  controllerEntry(OddEvenController, (s) => new OddEvenController(s.api, s.session)),
  controllerEntry(SuggestPanasController, (s) => new SuggestPanasController(s.api, s.session)),
  controllerEntry(InstructionsController, (s) => new InstructionsController(s.api, s.session)),
  controllerEntry(DepositAmountsController, (s) => new DepositAmountsController(s.api, s.session)),
  controllerEntry(CreateDepositController, (s) => new CreateDepositController(s.api, s.session)),
  // Not a provider of the root either: it resends the UPI payment reports an earlier run could
  // not deliver as soon as the app shell first reads it.
  controllerEntry(PaymentReportController, (s) => PaymentReportController.started(s.http, s.session)),
  controllerEntry(HomeTextController, (s) => new HomeTextController(s.homeTextApi, s.session)),
  controllerEntry(LogoutController, (s) => new LogoutController(s.api)),
  // Not a provider of the root: the one instance the no-internet page notifies, kept here so
  // that it too is created on first use and lives as long as the app.
  controllerEntry(
    ConnectivityController,
    (s) => new ConnectivityController(new ConnectivityHelper(() => s.platform.connectivity)),
  ),
];
