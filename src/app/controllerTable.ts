import { CheckUserController } from '@/account/CheckUserController';
import { LoginController } from '@/account/LoginController';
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
import type { AppServices } from '@/core/AppServices';
import { controllerEntry, type ControllerEntry } from '@/core/controller/ControllerRegistry';
import { SettingsController } from '@/home/SettingsController';
import { SupportPhoneController } from '@/home/SupportPhoneController';

import {
  PlaceholderControllerA,
  PlaceholderControllerB,
  PlaceholderControllerC,
} from './PlaceholderControllers';

/**
 * Every controller the app root provides, in provider order. Each is created the first time a
 * screen reads it and lives as long as the app.
 */
export const controllerTable: ReadonlyArray<ControllerEntry<AppServices>> = [
  controllerEntry(BidCartController, (s) => new BidCartController(() => new BidRepository(s.api, s.session))),
  controllerEntry(LoginController, (s) => new LoginController(s.api, s.session)),
  controllerEntry(RegisterController, (s) => new RegisterController(s.api, s.session)),
  // The settings and the support phone start loading as soon as a screen first reads them.
  controllerEntry(SettingsController, (s) => SettingsController.started(s.api, s.session)),
  controllerEntry(PlaceholderControllerB, () => new PlaceholderControllerB()),
  controllerEntry(SupportPhoneController, (s) => SupportPhoneController.started(s.api, s.session)),
  controllerEntry(CheckUserController, (s) => new CheckUserController(s.http, s.session)),
  controllerEntry(
    ProfileController,
    (s) => new ProfileController(s.api, s.session, s.platform.installedVersion),
  ),
  controllerEntry(
    GameListController,
    (s) => new GameListController(() => new GameRepository(s.api, s.session)),
  ),
  controllerEntry(PlaceholderControllerA, () => new PlaceholderControllerA()),
  controllerEntry(DigitSearchController, (s) => new DigitSearchController(s.api, s.session)),
  controllerEntry(PlaceholderControllerC, () => new PlaceholderControllerC()),
  controllerEntry(PanaListController, (s) => new PanaListController(s.api, s.session)),
  controllerEntry(PanaByAnkController, (s) => new PanaByAnkController(s.api, s.session)),
  controllerEntry(RedJodiController, (s) => new RedJodiController(s.api, s.session)),
];
