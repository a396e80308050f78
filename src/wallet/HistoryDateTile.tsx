/*
 * Draws one labelled date field as a caption over a pressable box. It keeps no state: the parent
 * passes the finished date text and reacts to the tap, so a new date appears when the parent
 * renders again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

interface HistoryDateTileProps {
  caption: 'Start Date' | 'End Date';
  /**
   * Shown exactly as given, so the caller must format it first. It is also part of the
   * accessibility label, for example "Start Date 05-03-2024", by which the history screen's tests
   * find the tile.
   */
  date: string;
  onPress: () => void;
  /** Light captions on the header band, dark ones on the plain screen. */
  onBand: boolean;
}

/** A caption over a tile with a calendar icon and the date; a tap opens the picker. */
export function HistoryDateTile({ caption, date, onPress, onBand }: HistoryDateTileProps) {
  return (
    <View style={styles.column}>
      <Text style={[styles.caption, { color: onBand ? AppColors.white : AppColors.black }]}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption} ${date}`}
        onPress={onPress}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <MaterialIcons name="calendar-today" size={18} color={AppColors.primary} />
        <Text style={styles.date}>{date}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The column's flex of 1 lets two tiles in one row share the width equally.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 8 },
  caption: { fontFamily: FontFamilies.poppinsMedium, fontSize: 14, marginBottom: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  pressed: { opacity: 0.8 },
  date: { fontFamily: FontFamilies.poppins, fontSize: 14, color: AppColors.black, marginLeft: 8 },
});
