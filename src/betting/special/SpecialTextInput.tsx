/*
 * Wraps a controlled text input whose text and error both belong to the parent. The phone pad also
 * offers characters that are not digits, so a caller that needs digits has to filter the text in
 * onChangeText before handing it back as the value.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

/** An outlined input of the special game screens: its hint names it, its error shows below it. */
export function SpecialTextInput({
  hint,
  value,
  onChangeText,
  error,
  maxLength,
  bold = false,
}: {
  /**
   * Serves as placeholder and as accessibility label, so the field keeps its name after text has
   * replaced the placeholder.
   */
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Null, undefined and an empty text all mean no error.
   */
  error?: string | null;
  maxLength?: number;
  bold?: boolean;
}) {
  // Later styles win: bold replaces the font family and the error style replaces the border
  // colour, so the two can apply together.
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        value={value}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        maxLength={maxLength}
        selectionColor={AppColors.primary}
        cursorColor={AppColors.primary}
        style={[styles.input, bold && styles.bold, error ? styles.inputError : null]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 12, marginVertical: 6 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontFamily: FontFamilies.poppins,
    fontSize: 15,
    color: AppColors.black,
    backgroundColor: AppColors.white,
  },
  bold: { fontFamily: FontFamilies.poppinsBold },
  inputError: { borderColor: AppColors.red },
  error: {
    marginTop: 4,
    marginLeft: 12,
    fontFamily: FontFamilies.poppins,
    fontSize: 12,
    color: AppColors.red,
  },
});
