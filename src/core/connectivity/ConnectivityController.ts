import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import { log } from '@/core/logging/logger';

import type { ConnectivityHelper } from './ConnectivityHelper';

export abstract class ConnectivityState extends Equatable {}

/** The one state: a recheck changes nothing on screen, the home screen follows the status stream. */
export class ConnectivityInitial extends ConnectivityState {}

export abstract class ConnectivityEvent extends Equatable {}

/** Sent by "CLOSE" of the no-internet page. */
export class ConnectivityRecheckEvent extends ConnectivityEvent {}

/** Nothing sends it and it does nothing; kept so that the event family stays complete. */
export class ConnectivityChangedEvent extends ConnectivityEvent {}

/** One instance for the whole app, which the no-internet page tells to look at the connection again. */
export class ConnectivityController extends EventController<ConnectivityEvent, ConnectivityState> {
  constructor(private readonly helper: ConnectivityHelper) {
    super(new ConnectivityInitial());
    this.on(ConnectivityRecheckEvent, () => this.recheck());
    this.on(ConnectivityChangedEvent, () => undefined);
  }

  private async recheck(): Promise<void> {
    const status = await this.helper.connectivity().check();
    log('Connectivity recheck: ', status);
  }
}
