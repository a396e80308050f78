import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { AppServices } from '@/core/AppServices';
import { ControllerRegistry } from '@/core/controller/ControllerRegistry';
import { ControllerRegistryContext } from '@/core/controller/hooks';

import { GetProfileEvent, ProfileController } from '@/account/ProfileController';

import { controllerTable } from '@/app/controllerTable';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { walletBalanceText } from './walletBalanceText';
import { WalletChip } from './WalletChip';

jest.mock('./walletBalanceText', () => {
  const actual = jest.requireActual<typeof import('./walletBalanceText')>('./walletBalanceText');
  return { walletBalanceText: jest.fn(actual.walletBalanceText) };
});

const shown = walletBalanceText as jest.MockedFunction<typeof walletBalanceText>;

async function setUp(session: Record<string, string>) {
  const transport = new ScriptedTransport().setDefault(
    '/app/settings/getAllSettingsUser',
    json(200, { status: true, data: [{ version: '1.0.0' }] }),
  );
  const services = await makeTestServices({ transport, session });
  const registry = new ControllerRegistry<AppServices>(services, controllerTable);
  render(
    <ControllerRegistryContext.Provider value={registry as ControllerRegistry<unknown>}>
      <PaperProvider>
        <WalletChip />
      </PaperProvider>
    </ControllerRegistryContext.Provider>,
  );
  return { transport, profile: registry.get(ProfileController) };
}

describe('WalletChip', () => {
  it('shows "0" while nobody is logged in', async () => {
    const { profile } = await setUp({});
    await act(() => profile.add(new GetProfileEvent()));
    expect(screen.getByLabelText('Wallet balance 0')).toBeTruthy();
  });

  it('goes from the old balance to the new one without showing "0" in between', async () => {
    const { transport, profile } = await setUp({ key: '42' });
    transport.enqueue('/app/user/getProfile', json(200, { status: true, data: { balance: 1250 } }));
    transport.enqueue('/app/user/getProfile', json(200, { status: true, data: { balance: 12.5 } }));

    await act(() => profile.add(new GetProfileEvent()));
    expect(screen.getByText('1250')).toBeTruthy();
    shown.mockClear();
    await act(() => profile.add(new GetProfileEvent()));

    expect(screen.getByText('12.5')).toBeTruthy();
    expect(shown.mock.results.map((r) => r.value as string)).not.toContain('0');
  });
});
