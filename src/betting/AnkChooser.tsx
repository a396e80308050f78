import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

/** The ten anks in the order of the buttons. */
export const ANKS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** A blue card of ten ank buttons, five to a row; the chosen one is white. */
export function AnkChooser({ chosen, onTap }: { chosen: string | null; onTap: (ank: string) => void }) {
  return (
    <View style={styles.card}>
      {ANKS.map((ank) => {
        const isChosen = chosen === ank;
        return (
          <Pressable
            key={ank}
            accessibilityRole="button"
            accessibilityLabel={`Ank ${ank}`}
            accessibilityState={{ selected: isChosen }}
            onPress={() => onTap(ank)}
            style={[styles.button, isChosen && styles.chosen]}
          >
            <Text style={[styles.label, { color: isChosen ? AppColors.black : AppColors.white }]}>{ank}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 5,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 5,
    columnGap: 5,
  },
  // Five to a row with four gaps of 5 between them.
  button: {
    width: '18.4%',
    aspectRatio: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  chosen: { backgroundColor: AppColors.white },
  label: { fontFamily: FontFamilies.poppinsBold, fontSize: 16 },
});
