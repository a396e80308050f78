import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

/** How a points cell is drawn; the bid screens differ in these points only. */
export interface CellLook {
  /** The colour of the cell's outline. */
  readonly outline: string;
  /** The radius of the outline's left corners. */
  readonly outlineRadius: number;
  /** The inner padding before the label box. */
  readonly paddingLeft: number;
  /** The gap between the label box and the typed points. */
  readonly labelGap: number;
  /** Whether the cursor is primary blue rather than the platform's own. */
  readonly primaryCursor: boolean;
}

/** The look of the single-digit screen's cells. */
export const primaryCellLook: CellLook = {
  outline: AppColors.primary,
  outlineRadius: 20,
  paddingLeft: 0,
  labelGap: 20,
  primaryCursor: true,
};

/** One cell of the points grid: the number's label in a blue box, then the points typed for it. */
export const PointsCell = memo(function PointsCell({
  index,
  label,
  value,
  look,
  onChangeText,
}: {
  index: number;
  label: string;
  value: string;
  look: CellLook;
  onChangeText: (index: number, text: string) => void;
}) {
  const cursor = look.primaryCursor ? AppColors.primary : undefined;
  return (
    <View style={styles.cellBox}>
      <View
        style={[
          styles.cellInput,
          {
            borderColor: look.outline,
            borderTopLeftRadius: look.outlineRadius,
            borderBottomLeftRadius: look.outlineRadius,
            paddingLeft: look.paddingLeft,
          },
        ]}
      >
        <View style={[styles.cellLabelBox, { marginRight: look.labelGap }]}>
          <Text style={styles.cellLabel}>{label}</Text>
        </View>
        <TextInput
          accessibilityLabel={`Points for ${label}`}
          value={value}
          onChangeText={(text) => onChangeText(index, text)}
          keyboardType="phone-pad"
          selectionColor={cursor}
          cursorColor={cursor}
          style={styles.cellText}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cellBox: { width: '50%', aspectRatio: 3, padding: 2 },
  cellInput: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  cellLabelBox: {
    width: 60,
    height: '100%',
    maxHeight: 60,
    backgroundColor: AppColors.primary,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellLabel: { fontFamily: FontFamilies.poppinsBold, color: AppColors.white, fontSize: 16 },
  cellText: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingRight: 8,
    fontFamily: FontFamilies.poppinsBold,
    fontSize: 16,
    color: AppColors.black,
  },
});
