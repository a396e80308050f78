import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { failureMessage } from '@/core/failures/ApiFailure';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';

import { GetProfileEvent, ProfileController } from '@/account/ProfileController';
import { BidAppBar } from '@/betting/BidAppBar';
import {
  BidCartController,
  BidCartInitial,
  BidCartUpdated,
  BidPlacementResult,
} from '@/betting/BidCartController';
import { useBidDialogs } from '@/betting/useBidDialogs';
import type { Market } from '@/home/Market';

import { SangamBidForm } from './SangamBidForm';
import { SangamPlayBidPanel } from './SangamPlayBidPanel';

/**
 * Half and full sangam: bids built one at a time in the entry form, collected in the cart and
 * placed together. The screen closes on the placing's answer and tells it over the game menu.
 */
export function SangamBidScreen() {
  const { response, index, game } = useRouteParams<'SangamBidScreen'>();
  const navigation = useAppNavigation();
  const dialogs = useBidDialogs();
  const profile = useController(ProfileController);
  const cart = useController(BidCartController);
  const cartState = useControllerState(cart);

  // The market is read from the list each time; the screen keeps no copy of it. Its own test of
  // the open session is the day's status, letter case included.
  const market = (response.data[index] ?? {}) as Market;
  const openSessionClosed = market.marketStatusToday === 'Closed';
  const code = game.shortCode;

  useControllerListener(cart, (next) => {
    if (!(next instanceof BidPlacementResult)) return;
    next.result.fold(
      (failure) => {
        const text = failureMessage(failure);
        navigation.pop();
        dialogs.failure(text, { dismissable: true });
      },
      () => {
        navigation.pop();
        dialogs.bidPlaced({ dismissable: true, onOk: () => void profile.add(new GetProfileEvent()) });
      },
    );
  });

  let body = null;
  if (cartState instanceof BidCartInitial) {
    body = (
      <ScrollView contentContainerStyle={styles.bare} keyboardShouldPersistTaps="handled">
        <SangamBidForm
          code={code}
          cartState={null}
          game={game}
          response={response}
          index={index}
          openSessionClosed={openSessionClosed}
        />
      </ScrollView>
    );
  } else if (cartState instanceof BidCartUpdated) {
    body = (
      <SangamPlayBidPanel
        code={code}
        cartState={cartState}
        response={response}
        game={game}
        marketId={market.id == null ? '' : String(market.id)}
        index={index}
        openSessionClosed={openSessionClosed}
      />
    );
  }

  return (
    <View style={styles.page}>
      <BidAppBar title={game.name} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.offWhite },
  body: { flex: 1 },
  bare: { margin: 10 },
});
