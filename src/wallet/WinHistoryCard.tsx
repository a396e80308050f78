import { memo } from 'react';
import { Text, View } from 'react-native';

import { PALE_BACKGROUND } from './bidHistoryCardLines';
import { historyCardStyles as styles } from './historyCardStyles';
import { winHistoryCardLines } from './winHistoryCardLines';
import type { WinHistoryItem } from './WinHistoryItem';

/** One win: market and session, game and points, the amount won and when. */
export const WinHistoryCard = memo(function WinHistoryCard({ item }: { item: WinHistoryItem }) {
  const lines = winHistoryCardLines(item);
  return (
    <View style={[styles.card, { backgroundColor: PALE_BACKGROUND }]}>
      <View style={styles.row}>
        <Text style={[styles.text, styles.bold]}>{lines.market}</Text>
        <Text style={styles.text}>{lines.session}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{lines.game}</Text>
        <Text style={styles.text}>{lines.points}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>Win Amount</Text>
        <Text style={styles.text}>{lines.winAmount}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.text, styles.bold]}>{lines.status}</Text>
        <Text style={[styles.text, styles.small]}>{lines.winTime}</Text>
      </View>
    </View>
  );
});
