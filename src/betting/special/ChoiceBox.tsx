import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

const LOOKS = {
  /** One of several that may be ticked together. */
  checkbox: { on: 'check-box', off: 'check-box-outline-blank', size: 24 },
  /** One of a group of which exactly one is chosen. */
  radio: { on: 'radio-button-checked', off: 'radio-button-unchecked', size: 22 },
} as const;

/** A tick box or radio button before its label, sharing its row with the other choices. */
export function ChoiceBox({
  kind,
  label,
  checked,
  onPress,
}: {
  kind: keyof typeof LOOKS;
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const look = LOOKS[kind];
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.box}
    >
      <MaterialIcons
        name={checked ? look.on : look.off}
        size={look.size}
        color={checked ? AppColors.primary : AppColors.black}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  label: { fontFamily: FontFamilies.poppinsMedium, fontSize: 14, color: AppColors.black },
});
