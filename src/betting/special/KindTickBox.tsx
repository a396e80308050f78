/*
 * Draws a pressable tick box that keeps no state of its own: the parent passes `ticked` and
 * changes it in `onPress`. The same flag picks the icon, its colour and the state told to screen
 * readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

/** A tick box before its label, a third of the row wide. */
export function KindTickBox({
  label,
  ticked,
  onPress,
}: {
  label: string;
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={styles.box}
    >
      <MaterialIcons
        name={ticked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={ticked ? AppColors.primary : AppColors.black}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The width comes from `flex: 1`, so it is a third only when three such boxes share the row.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  label: { fontFamily: FontFamilies.poppinsMedium, fontSize: 14, color: AppColors.black },
});
