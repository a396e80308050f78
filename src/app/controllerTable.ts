import { CheckUserController } from '@/account/CheckUserController';
import { LoginController } from '@/account/LoginController';
import { ProfileController } from '@/account/ProfileController';
import { RegisterController } from '@/account/RegisterController';
import type { AppServices } from '@/core/AppServices';
import { controllerEntry, type ControllerEntry } from '@/core/controller/ControllerRegistry';
import { SettingsController } from '@/home/SettingsController';
import { SupportPhoneController } from '@/home/SupportPhoneController';

import { PlaceholderControllerA, PlaceholderControllerB, PlaceholderControllerC } from './PlaceholderControllers';

/**
 * Every controller the app root provides, in provider order. Each is created the first time a
 * screen reads it and lives as long as the app.
 */
export const controllerTable: ReadonlyArray<ControllerEntry<AppServices>> = [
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
  controllerEntry(PlaceholderControllerA, () => new PlaceholderControllerA()),
  controllerEntry(PlaceholderControllerC, () => new PlaceholderControllerC()),
];
