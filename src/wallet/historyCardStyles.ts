import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

/** The look the bid and win cards share: rounded at 10, four rows with their ends apart. */
export const historyCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  text: { fontFamily: FontFamilies.poppins, fontSize: 14, color: AppColors.black, flexShrink: 1 },
  bold: { fontFamily: FontFamilies.poppinsBold, fontWeight: 'bold' },
  small: { fontSize: 12 },
});
