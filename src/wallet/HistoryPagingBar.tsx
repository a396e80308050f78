import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

/** What the paging bar shows; `null` outside a loaded page: empty label, both buttons off. */
export interface PagingState {
  page: number;
  /** Null when the answer did not say how many pages there are. */
  totalPages: number | null;
}

/** The label, and whether each button can be pressed. */
export function pagingOf(paging: PagingState | null): { label: string; previous: boolean; next: boolean } {
  if (paging === null) return { label: '', previous: false, next: false };
  const { page, totalPages } = paging;
  return {
    label: totalPages === null ? String(page) : `${page}/${totalPages}`,
    previous: totalPages !== 0,
    // Without a page count there is no knowing whether a next page exists.
    next: totalPages !== null && totalPages !== 0 && page < totalPages,
  };
}

interface HistoryPagingBarProps {
  paging: PagingState | null;
  /** Room below the bar for what reaches into the screen from beneath it. */
  bottomClearance?: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** "Previous", the page label and "Next", spread across the bottom of the screen. */
export function HistoryPagingBar({ paging, bottomClearance = 0, onPrevious, onNext }: HistoryPagingBarProps) {
  const { label, previous, next } = pagingOf(paging);
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottomClearance }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous"
        accessibilityState={{ disabled: !previous }}
        disabled={!previous}
        onPress={onPrevious}
        style={[styles.button, !previous && styles.disabled]}
      >
        <MaterialIcons name="arrow-back" size={18} color={AppColors.primary} />
        <Text style={styles.word}>Previous</Text>
      </Pressable>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        accessibilityState={{ disabled: !next }}
        disabled={!next}
        onPress={onNext}
        style={[styles.button, !next && styles.disabled]}
      >
        <Text style={styles.word}>Next</Text>
        <MaterialIcons name="arrow-forward" size={18} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  disabled: { opacity: 0.35 },
  word: {
    fontFamily: FontFamilies.poppinsMedium,
    fontSize: 15,
    color: AppColors.primary,
    marginHorizontal: 4,
  },
  label: { fontFamily: FontFamilies.poppinsMedium, fontSize: 15, color: AppColors.black },
});
