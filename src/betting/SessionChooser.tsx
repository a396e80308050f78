/*
 * Draws a two-button choice of bid session and reports each tap through a callback, keeping no
 * state of its own. The parent passes the chosen session back in, so the highlight moves only when
 * the parent renders again with a new value. A null choice highlights neither button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppPalette } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

const palette = new AppPalette();

export type BidSession = 'open' | 'close';

/**
 * The line "Choose Session" and the buttons "Open" and "Close". The chosen one is highlighted;
 * "Open" is grey while the market's open session is over. The screen decides what a tap does.
 */
export function SessionChooser({
  chosen,
  openSessionClosed,
  onChoose,
}: {
  chosen: BidSession | null;
  openSessionClosed: boolean;
  onChoose: (session: BidSession) => void;
}) {
  return (
    <View>
      <Text style={styles.heading}>Choose Session</Text>
      <View style={styles.sessions}>
        <SessionButton
          label="Open"
          chosen={chosen === 'open'}
          greyed={openSessionClosed}
          onPress={() => onChoose('open')}
        />
        <SessionButton
          label="Close"
          chosen={chosen === 'close'}
          greyed={false}
          onPress={() => onChoose('close')}
        />
      </View>
    </View>
  );
}

function SessionButton({
  label,
  chosen,
  greyed,
  onPress,
}: {
  label: string;
  chosen: boolean;
  greyed: boolean;
  onPress: () => void;
}) {
  // Grey wins over chosen: a greyed button keeps its grey background and black text even while it
  // is the chosen one.
  const background = greyed ? AppColors.grey : chosen ? AppColors.primary : AppColors.white;
  const color = chosen && !greyed ? AppColors.white : AppColors.black;
  // The disabled flag is given to accessibility only, not to Pressable itself, so a tap on a
  // greyed button still calls onPress and the parent has to handle it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: greyed }}
      onPress={onPress}
      style={[styles.session, { backgroundColor: background }]}
    >
      <Text style={[styles.sessionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { ...palette.blackText, fontSize: 16, marginHorizontal: 12, marginTop: 4 },
  sessions: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  session: { borderRadius: 5, paddingHorizontal: 60, paddingVertical: 15, elevation: 2 },
  sessionText: { fontFamily: FontFamilies.poppinsMedium, fontSize: 14 },
});
