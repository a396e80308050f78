/*
 * Arranges a special screen from two inputs: the game's fixed description decides which parts
 * appear, and the bid object supplies the values and handlers. The whole form is handed to the
 * cart table as its header, so it belongs to the same list as the rows, while the app bar and the
 * submit bar stand outside it. The layout keeps no state of its own; typing, choosing, deleting
 * and submitting go straight to the bid object, and generating goes to the screen.
 */
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppPalette } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

import { BidAppBar } from '@/betting/BidAppBar';
import { BidsSubmitBar } from '@/betting/BidsSubmitBar';
import { type CartColumn, CartTable } from '@/betting/CartTable';
import { SessionChooser } from '@/betting/SessionChooser';

import { GenerateButton } from './GenerateButton';
import type { SpecialBidGame } from './SpecialBidGame';
import { SpecialTextInput } from './SpecialTextInput';
import type { SpecialBid } from './useSpecialBid';

/**
 * Created once for the module, because the style sheet below spreads its text styles while the
 * module loads.
 */
const palette = new AppPalette();

/**
 * The page every special game screen draws: the market and the day, the session buttons, the
 * screen's own inputs, "Enter Point", "Generate", the cart table and the Bids/Points/Submit bar.
 */
export function SpecialBidLayout({
  game,
  bid,
  heading,
  inputs,
  generating = false,
  onGenerate,
}: {
  game: SpecialBidGame;
  bid: SpecialBid;
  /** Drawn above the inputs. */
  heading?: ReactNode;
  /** The screen's own inputs, drawn before "Enter Point". */
  inputs?: ReactNode;
  /**
   * Only sets the button's busy look here; onGenerate stays connected, and a second tap during
   * loading is expected to send a newer request.
   */
  generating?: boolean;
  onGenerate: () => void;
}) {
  // The first column differs between games, for instance in which number it shows; points and
  // session are common to all of them.
  const columns: readonly CartColumn[] = [
    game.numberColumn,
    { heading: 'Points', value: (item) => item.points },
    { heading: 'Type', value: (item) => item.session },
  ];

  // The day is formatted anew on each render from the device's clock, with no space after the
  // weekday's comma and a two-digit day, so the 5th shows as "05".
  const header = (
    <View>
      <View style={styles.market}>
        <Text style={styles.marketName}>{bid.marketName}</Text>
        <Text style={styles.dateWord}>Date</Text>
        <View style={styles.dateBox}>
          <Text style={styles.dateText}>{format(new Date(), 'EEEE,dd MMMM yyyy')}</Text>
        </View>
      </View>
      {game.sessionButtons && (
        <SessionChooser
          chosen={bid.chosen}
          openSessionClosed={bid.openSessionClosed}
          onChoose={bid.chooseSession}
        />
      )}
      {heading}
      {inputs}
      <SpecialTextInput
        hint="Enter Point"
        value={bid.points}
        onChangeText={bid.typePoints}
        error={bid.pointsError}
      />
      <GenerateButton busy={generating} onPress={onGenerate} />
    </View>
  );

  // Null lines and an empty list are different cases for the bar: null passes no cart at all,
  // while an empty list passes a count of 0. Two lines of 10 points pass a count of 2 with the
  // total of 20.
  return (
    <View style={styles.page}>
      <BidAppBar title={game.title} walletChip={game.walletChip} />
      <View style={styles.body}>
        <CartTable
          header={header}
          items={bid.lines}
          columns={columns}
          actionHeading="Delete"
          onDelete={bid.deleteLine}
        />
      </View>
      <BidsSubmitBar
        cart={bid.lines === null ? null : { count: bid.lines.length, total: bid.total }}
        placing={bid.placing}
        onSubmit={bid.submit}
      />
    </View>
  );
}

/**
 * The body's flex gives the table the height left between the app bar and the submit bar, which
 * keeps both in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.offWhite },
  body: { flex: 1 },
  market: { margin: 10, alignItems: 'center', gap: 6 },
  marketName: { ...palette.primaryText, fontFamily: FontFamilies.bitterBold, fontSize: 18 },
  dateWord: { fontFamily: FontFamilies.poppinsBold, fontSize: 16, color: AppColors.black },
  dateBox: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dateText: { ...palette.blackText },
});
