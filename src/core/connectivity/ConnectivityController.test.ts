/*
 * Runs the real controller and helper over a fake connectivity facility, with a spy on its check
 * and a counting factory, so the test can tell how often the facility is created and how often it
 * is asked.
 */
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';

import {
  ConnectivityChangedEvent,
  ConnectivityController,
  ConnectivityInitial,
  ConnectivityRecheckEvent,
} from './ConnectivityController';
import { ConnectivityHelper } from './ConnectivityHelper';

describe('ConnectivityController', () => {
  it('asks the facility again on a recheck, creating it once, and never changes its state', async () => {
    const connectivity = new FakeConnectivity('disconnected');
    const check = jest.spyOn(connectivity, 'check');
    const create = jest.fn(() => connectivity);
    const controller = new ConnectivityController(new ConnectivityHelper(create));
    const listener = jest.fn();
    controller.subscribe(listener);

    await controller.add(new ConnectivityRecheckEvent());
    await controller.add(new ConnectivityRecheckEvent());
    await controller.add(new ConnectivityChangedEvent());

    expect(create).toHaveBeenCalledTimes(1);
    // Three events give two checks, because the changed event's handler does nothing. Each add is
    // awaited, so both checks have finished before the counts are read.
    expect(check).toHaveBeenCalledTimes(2);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state).toBeInstanceOf(ConnectivityInitial);
  });
});
