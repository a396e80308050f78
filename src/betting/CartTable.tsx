import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

import type { BidCartItem } from './BidCartItem';

const TABLE_BLUE = '#2196F3';

/** One column of the cart table: its heading and what it shows of a line. */
export interface CartColumn {
  readonly heading: string;
  readonly value: (item: BidCartItem) => string;
}

/** The columns of the digit and pana screens: the number, the points and the session. */
export const digitCartColumns: readonly CartColumn[] = [
  { heading: 'Digit', value: (item) => item.digit },
  { heading: 'Points', value: (item) => item.points },
  { heading: 'Type', value: (item) => item.session },
];

/**
 * The scrolling body of a bid screen that ends in the cart table: `header` scrolls above the
 * table, then one row per cart line with its delete icon. While `items` is null (the cart holds
 * no lines to show) the table is not there at all.
 */
export function CartTable({
  header,
  items,
  columns,
  actionHeading,
  onDelete,
  footer,
}: {
  header: ReactElement;
  /** What scrolls below the table; a gap of 10 when none is given. */
  footer?: ReactElement;
  items: readonly BidCartItem[] | null;
  columns: readonly CartColumn[];
  /** The heading over the delete icons ("Action" or "Delete"). */
  actionHeading: string;
  onDelete: (index: number) => void;
}) {
  const rows = items ?? [];
  return (
    <FlashList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <View>
          {header}
          {items !== null && (
            <View style={[styles.row, styles.tableHead]}>
              {[...columns.map((c) => c.heading), actionHeading].map((heading) => (
                <Text key={heading} style={[styles.cell, styles.headText]}>
                  {heading}
                </Text>
              ))}
            </View>
          )}
        </View>
      }
      ListFooterComponent={footer ?? <View style={styles.gap} />}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <CartRow
          item={item}
          index={index}
          last={index === rows.length - 1}
          columns={columns}
          onDelete={onDelete}
        />
      )}
    />
  );
}

function CartRow({
  item,
  index,
  last,
  columns,
  onDelete,
}: {
  item: BidCartItem;
  index: number;
  last: boolean;
  columns: readonly CartColumn[];
  onDelete: (index: number) => void;
}) {
  return (
    <View style={[styles.row, styles.tableRow, last && styles.tableFoot]}>
      {columns.map((column) => (
        <Text key={column.heading} style={styles.cell}>
          {column.value(item)}
        </Text>
      ))}
      <View style={styles.cell}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete the bid on ${columns[0] ? columns[0].value(item) : item.digit}`}
          onPress={() => onDelete(index)}
          hitSlop={8}
        >
          <MaterialIcons name="delete" size={22} color={AppColors.red} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, paddingHorizontal: 10, gap: 20 },
  tableHead: {
    backgroundColor: TABLE_BLUE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 10,
  },
  tableRow: { backgroundColor: AppColors.white, paddingVertical: 8 },
  tableFoot: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  cell: { flex: 1, fontFamily: FontFamilies.poppins, fontSize: 14, color: AppColors.black },
  headText: { fontFamily: FontFamilies.poppinsBold, color: AppColors.white },
});
