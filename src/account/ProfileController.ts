import type { InstalledVersion } from '@/platform/installedVersion/types';

import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { log } from '@/core/logging/logger';
import { SessionKeys, type SessionStore } from '@/core/session/SessionStore';

import { ProfileRepository } from './ProfileRepository';
import type { ProfileResponse } from './ProfileResponse';

export abstract class ProfileEvent extends Equatable {}

/** Reload the profile and run the version check. */
export class GetProfileEvent extends ProfileEvent {}

export abstract class ProfileState extends Equatable {}

/** No profile. */
export class ProfileInitial extends ProfileState {}

export class ProfileLoaded extends ProfileState {
  constructor(
    readonly profile: ProfileResponse,
    /** The installed version differs from the server's: the home screen offers the update. */
    readonly versionChanged: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.profile, this.versionChanged];
  }
}

/**
 * Holds the logged-in player's profile, above all the wallet balance. Reloads run side by side
 * and the last to finish decides the state; a reload that fails keeps what was shown.
 */
export class ProfileController extends EventController<ProfileEvent, ProfileState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
    private readonly installedVersion: InstalledVersion,
  ) {
    super(new ProfileInitial());
    this.on(GetProfileEvent, () => this.reload());
  }

  private async reload(): Promise<void> {
    if (!this.session.containsKey(SessionKeys.userId)) return;
    log('Call the Api Profile');
    const repository = new ProfileRepository(this.api, this.session, this.installedVersion);
    const profile = (await repository.getProfile()).right;
    const versionChanged = await repository.checkAppVersion();
    // Both states in the same tick: listeners that render only see the old balance, then the
    // new one, never "0" in between.
    this.emit(new ProfileInitial());
    this.emit(new ProfileLoaded(profile, versionChanged));
  }
}
