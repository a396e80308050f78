/*
 * Draws one market as a pressable card with an info button and a play button nested inside it, and
 * reports a tap to its parent by kind and index. What a tap leads to is decided by the parent; the
 * card asks isMarketOpen only for its label, colour and play image. It is memoised, so it skips a
 * redraw only while the parent passes the same market object, index and handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';

import type { Market } from './Market';
import { isMarketOpen } from './marketTaps';

const GREY_BLUE = '#607D8B';
const GREEN = '#4CAF50';

/** What on a card was tapped: the card anywhere, its play button, or its info button. */
export type MarketCardTap = 'card' | 'play' | 'info';

/**
 * The memo compares these props by identity: an equal but new market object, or a handler created
 * inline, draws the card again.
 */
interface MarketCardProps {
  market: Market;
  /**
   * Handed back with the tap so the parent can find the market; it must be the position in the
   * list now shown.
   */
  index: number;
  /**
   * A press on an inner button reports 'play' or 'info' without a 'card' as well, because React
   * Native gives the touch to the innermost Pressable.
   */
  onTap: (tap: MarketCardTap, index: number) => void;
}

/** One market of the day: its name, result and times, whether it runs today, and its play button. */
export const MarketCard = memo(function MarketCard({ market, index, onTap }: MarketCardProps) {
  // Changes the look only: the play button of a closed market still reports its tap, which the
  // list answers with a dialog. For example, "OPEN" with "close" for today gives the red label and
  // the disabled image.
  const open = isMarketOpen(market);
  // The fallback keeps the accessibility labels from reading "Play null".
  const name = market.marketName ?? '';
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap('card', index)} style={styles.card}>
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Web page of ${name}`}
            hitSlop={8}
            onPress={() => onTap('info', index)}
            style={styles.info}
          >
            <MaterialIcons name="info" size={20} color={GREY_BLUE} />
          </Pressable>
        </View>
        <Text style={styles.result}>{market.result ?? ''}</Text>
        <View style={styles.times}>
          <Text style={styles.timeLabel}>
            {'Open Time:\n'}
            <Text style={styles.time}>{market.opencloseTime ?? ''}</Text>
          </Text>
          <Text style={[styles.timeLabel, styles.closeTime]}>
            {'Close Time:\n'}
            <Text style={styles.time}>{market.closeTime ?? ''}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.side}>
        <Text style={[styles.today, { color: open ? GREEN : AppColors.red }]}>
          {open ? 'Running For Today' : 'Closed for Today'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Play ${name}`}
          onPress={() => onTap('play', index)}
          style={styles.play}
        >
          <Image
            source={
              open
                ? require('../../assets/icons/play_icon.png')
                : require('../../assets/icons/play_disabled.png')
            }
            style={styles.playImage}
          />
        </Pressable>
        <Text style={styles.playLabel}>Play Game</Text>
      </View>
    </Pressable>
  );
});

/**
 * The name may shrink, so a long one wraps instead of pushing the info button out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  details: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 16, color: '#000000', flexShrink: 1 },
  info: { marginLeft: 4, padding: 2 },
  result: {
    fontWeight: 'bold',
    fontStyle: 'italic',
    fontSize: 18,
    color: AppColors.primary,
    marginVertical: 4,
  },
  times: { flexDirection: 'row' },
  timeLabel: { fontSize: 12, color: GREY_BLUE },
  time: { fontSize: 12, fontWeight: 'bold', color: '#000000' },
  closeTime: { marginLeft: 20 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  today: { fontSize: 11 },
  play: { width: 45, height: 45, marginVertical: 4 },
  playImage: { width: 45, height: 45 },
  playLabel: { fontWeight: 'bold', fontSize: 12, color: AppColors.primary },
});
