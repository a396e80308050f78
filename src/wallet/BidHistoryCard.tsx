/*
 * Draws one history entry from texts that `bidHistoryCardLines` has prepared, so the choice of
 * wording and background lies there and only the layout here. Rows whose text may be missing are
 * left out, not drawn empty.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { bidHistoryCardLines } from './bidHistoryCardLines';
import type { BidHistoryItem } from './BidHistoryItem';
import { historyCardStyles as styles } from './historyCardStyles';

/** One placed bid: market and session, game and points, the win, the result and the time. */
export const BidHistoryCard = memo(function BidHistoryCard({ item }: { item: BidHistoryItem }) {
  // `memo` compares `item` by reference: an unchanged object skips this work, and an item altered
  // in place would not be redrawn.
  const lines = bidHistoryCardLines(item);
  // Null is the only sign for leaving out the win row or the date; an empty text would still be
  // drawn.
  return (
    <View style={[styles.card, { backgroundColor: lines.background }]}>
      <View style={styles.row}>
        <Text style={[styles.text, styles.bold]}>{lines.market}</Text>
        <Text style={styles.text}>{lines.session}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{lines.game}</Text>
        <Text style={styles.text}>{lines.points}</Text>
      </View>
      {lines.winAmount !== null && (
        <View style={styles.row}>
          <Text style={styles.text}>Win Amount</Text>
          <Text style={styles.text}>{lines.winAmount}</Text>
        </View>
      )}
      <View style={styles.row}>
        <Text style={[styles.text, styles.bold]}>{lines.status}</Text>
        {lines.date !== null && <Text style={[styles.text, styles.small]}>{lines.date}</Text>}
      </View>
    </View>
  );
});
