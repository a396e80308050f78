import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';

import { type CellLook, PointsCell } from './PointsCell';

/**
 * The grid of points cells, two to a row, one per label. While the numbers load it shows a
 * progress indicator instead; with no labels, nothing.
 */
export function PointsGrid({
  loading,
  labels,
  values,
  look,
  onChangeText,
}: {
  loading: boolean;
  labels: readonly string[];
  values: readonly string[];
  look: CellLook;
  onChangeText: (index: number, text: string) => void;
}) {
  if (loading) {
    return (
      <ActivityIndicator
        style={styles.loading}
        color={AppColors.primary}
        accessibilityLabel="Loading numbers"
      />
    );
  }
  if (labels.length === 0) return null;
  return (
    <View style={styles.grid}>
      {labels.map((label, index) => (
        <PointsCell
          key={index}
          index={index}
          label={label}
          value={values[index] ?? ''}
          look={look}
          onChangeText={onChangeText}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 60 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
