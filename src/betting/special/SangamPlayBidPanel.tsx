/*
 * Lays the entry form above the cart's rows and the placing button below them, and turns those
 * rows into bids when the button is pressed. A press checks the loaded balance against the cart's
 * total, raises the placing flag, sends the lines to the cart controller and starts refreshing
 * markets, profile and banners. The flag comes down when the cart controller emits a placement
 * result. Rows and total follow the cartState prop, whereas the button follows the controller's
 * live state.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { ButtonLoader } from '@/core/controls/ButtonLoader';
import { RoundedButton } from '@/core/controls/RoundedButton';
import { log } from '@/core/logging/logger';
import type { GameParam, MarketListParam } from '@/core/navigation/routes';
import { AppTextStyles } from '@/core/theme/AppTextStyles';

import { GetProfileEvent, ProfileController, ProfileLoaded } from '@/account/ProfileController';
import { balanceOf } from '@/betting/amounts';
import {
  BidCartController,
  BidCartUpdated,
  BidPlacementResult,
  itemsOf,
  PlaceBidsEvent,
} from '@/betting/BidCartController';
import { BidLine } from '@/betting/BidLine';
import { BannerController } from '@/home/BannerController';
import { MarketListController } from '@/home/MarketListController';

import { SangamBidForm } from './SangamBidForm';
import { SangamBidTable } from './SangamBidTable';
import { balanceCoversCart } from './sangamEntry';

const PLACE_BLUE = '#0059DE';
const PLACE_GREY = '#99AABC';

export interface SangamPlayBidPanelProps {
  code: string;
  cartState: BidCartUpdated;
  response: MarketListParam;
  /**
   * Besides the event, the id goes into each bid line as its last argument.
   */
  game: GameParam;
  /** The market's id as text; "" for a market without one. */
  marketId: string;
  index: number;
  openSessionClosed: boolean;
}

/** The sangam screen once the cart holds lines: the form, the cart's lines and "Place Bid". */
export function SangamPlayBidPanel({
  code,
  cartState,
  response,
  game,
  marketId,
  index,
  openSessionClosed,
}: SangamPlayBidPanelProps) {
  const cart = useController(BidCartController);
  // The live state can be of a kind without lines, such as a placement result, so it only decides
  // whether the button is active. What is drawn and placed comes from cartState, which is typed as
  // an updated cart.
  const cartNow = useControllerState(cart);
  const profile = useController(ProfileController);
  const profileState = useControllerState(profile);
  const markets = useController(MarketListController);
  const banners = useController(BannerController);
  // The placing flag: a ref, so that a second tap in the same frame already sees it.
  const placingRef = useRef(false);
  // Mirrors the ref for drawing: changing a ref does not redraw, and a state change is not visible
  // to a handler until the next render, so both are set together.
  const [placing, setPlacing] = useState(false);

  // A placement result ends the placing whatever its outcome, which lets the button send again.
  // Other cart states leave the flag as it is.
  useControllerListener(cart, (next) => {
    log('[PLAY BID] Bid State:- ', next.toString());
    if (next instanceof BidPlacementResult) {
      placingRef.current = false;
      setPlacing(false);
    }
  });

  const placeSangamBids = () => {
    // Stops a repeated tap before anything is sent, so one cart is not placed twice while its
    // answer is pending.
    if (placingRef.current) return;
    // A profile that is not loaded is treated like a balance that is too small. This return comes
    // before the flag is raised, so the button can be tried again later.
    if (
      !(profileState instanceof ProfileLoaded) ||
      !balanceCoversCart(balanceOf(profileState), cartState.total)
    ) {
      // The form's own check keeps the cart within the balance; a balance that has fallen
      // since only closes the keyboard.
      Keyboard.dismiss();
      return;
    }
    placingRef.current = true;
    setPlacing(true);
    // The arguments are positional, with points between digit and pana: a line with digit 5, pana
    // 123 and 10 points passes 5, 10, 123 in that order. The fifth place holds the screen's code
    // for every line, where the SP/DP/TP screen passes each line's own kind.
    const lines = itemsOf(cartState).map(
      (item) => new BidLine(item.session, item.digit, item.points, item.pana, code, marketId),
    );
    void cart.add(new PlaceBidsEvent(marketId, lines));
    // Started with the placing, not after its answer; their answers reach their own controllers.
    void markets.fetchMarkets();
    void profile.add(new GetProfileEvent());
    void banners.fetchBanners();
    Keyboard.dismiss();
  };

  // When false, the button is grey and a press does nothing. The loader needs this as well as the
  // placing flag, so a cart state of another kind shows the plain label.
  const active = cartNow instanceof BidCartUpdated;

  return (
    <View style={styles.panel}>
      <SangamBidTable
        code={code}
        cartState={cartState}
        header={
          <View>
            <SangamBidForm
              code={code}
              cartState={cartState}
              index={index}
              game={game}
              response={response}
              openSessionClosed={openSessionClosed}
            />
            <View style={styles.gap20} />
          </View>
        }
        footer={
          <View>
            <View style={styles.gap20} />
            <View style={styles.place}>
              <RoundedButton
                color={active ? PLACE_BLUE : PLACE_GREY}
                onPress={active ? placeSangamBids : () => undefined}
                accessibilityLabel="Place Bid"
              >
                {active && placing ? (
                  <ButtonLoader />
                ) : (
                  <Text style={AppTextStyles.styleLight16}>Place Bid</Text>
                )}
              </RoundedButton>
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, margin: 10 },
  gap20: { height: 20 },
  place: { width: 300, alignSelf: 'center' },
});
