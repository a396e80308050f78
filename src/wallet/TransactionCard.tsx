import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

import { transactionCardLines } from './transactionCardLines';
import type { TransactionItem } from './TransactionItem';

/** One wallet transaction: its type and amount, when it was, and how it stands. */
export const TransactionCard = memo(function TransactionCard({ item }: { item: TransactionItem }) {
  const lines = transactionCardLines(item);
  return (
    <View style={styles.card}>
      <View style={styles.body}>
        <Text style={styles.title}>{lines.type}</Text>
        <Text style={styles.title}>{lines.amount}</Text>
        {lines.date !== null && <Text style={styles.subtitle}>{lines.date}</Text>}
      </View>
      <Text style={[styles.status, { color: lines.status.color }]}>{lines.status.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  body: { flex: 1 },
  title: { fontFamily: FontFamilies.poppins, fontSize: 15, color: AppColors.black },
  subtitle: { fontFamily: FontFamilies.poppins, fontSize: 13, color: '#616161', marginTop: 2 },
  status: { fontFamily: FontFamilies.poppinsBold, fontWeight: 'bold', fontSize: 16, marginLeft: 12 },
});
