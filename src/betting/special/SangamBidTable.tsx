/*
 * Puts the cart's rows and their total into one CartTable, with the caller's elements wrapped into
 * that table's own header and footer. Rows and total are both read from the cartState prop, while
 * a deletion goes out as an event to the cart controller. A deleted row therefore leaves the table
 * once the parent hands down a newer state, not at the tap itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/controller/hooks';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles } from '@/core/theme/AppTextStyles';

import {
  BidCartController,
  type BidCartUpdated,
  itemsOf,
  RemoveCartItemEvent,
} from '@/betting/BidCartController';
import { type CartColumn, CartTable } from '@/betting/CartTable';

/** A sangam line shows both of its numbers: the digit (or open pana) and the pana. */
const sangamCartColumns: readonly CartColumn[] = [
  { heading: 'Digit', value: (item) => item.digit },
  { heading: 'Pana', value: (item) => item.pana },
  { heading: 'Points', value: (item) => item.points },
  { heading: 'Type', value: (item) => item.session },
];

/**
 * The cart's sangam lines with their delete icons and the cart's total, scrolling between what
 * the play panel puts above and below it.
 */
export function SangamBidTable({
  code,
  cartState,
  header,
  footer,
}: {
  code: string;
  cartState: BidCartUpdated;
  header: ReactElement;
  footer: ReactElement;
}) {
  // Needed here just to send removals. The index from the table is passed on unchanged, so the
  // rows must keep the order of itemsOf(cartState); sorting or filtering them here would delete
  // the wrong line.
  const cart = useController(BidCartController);
  return (
    <CartTable
      header={
        <View>
          {header}
          <View style={styles.gap} />
        </View>
      }
      items={itemsOf(cartState)}
      columns={sangamCartColumns}
      actionHeading="Action"
      onDelete={(index) => void cart.add(new RemoveCartItemEvent(index))}
      footer={
        <View>
          <View style={styles.total}>
            <Text style={AppTextStyles.styleBlack16}>Total</Text>
            <Text style={AppTextStyles.styleBlack16}>{cartState.total}</Text>
          </View>
          {footer}
        </View>
      }
    />
  );
}

/**
 * The total's card sets elevation for the Android shadow and the other shadow properties for iOS.
 */
const styles = StyleSheet.create({
  gap: { height: 2 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 30,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
