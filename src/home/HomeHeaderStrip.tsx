/*
 * Draws the top strip of the home screen from two controllers: the settings decide whether the
 * links show, the home text fills the running line. It only reads their states and starts no
 * loading itself. Presses go out through the callbacks, so navigation and launching stay with the
 * parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '@/core/controller/hooks';
import { Marquee } from '@/core/controls/Marquee';
import { HeaderDecoration } from '@/core/theme/AppDecorations';
import { AppColors } from '@/core/theme/AppPalette';

import { SettingsController, SettingsLoaded } from '@/settings/SettingsController';

import { HomeTextController, HomeTextLoaded } from './HomeTextController';

/**
 * Stands in only for a home text that loaded as an empty string; until a text has loaded the bar
 * stays blank.
 */
const WELCOME = 'Quorvel Welcomes You';

/**
 * The first two callbacks can be reached only while the settings are loaded; the two for funds are
 * available in any state.
 */
interface HomeHeaderStripProps {
  onHowToPlay: () => void;
  onWhatsApp: () => void;
  onAddFund: () => void;
  onWithdraw: () => void;
}

/** The strip above the cards: the two links, the running home text, and the funds buttons. */
export function HomeHeaderStrip({ onHowToPlay, onWhatsApp, onAddFund, onWithdraw }: HomeHeaderStripProps) {
  // A settings state other than loaded, such as one after a failure, takes both links away.
  const settings = useControllerState(useController(SettingsController));
  const homeText = useControllerState(useController(HomeTextController));

  // The link row and the text bar stay mounted when their content is absent. Their fixed heights
  // keep the buttons below from moving when the settings or the text arrive.
  return (
    <HeaderDecoration height={180} style={styles.strip}>
      <View style={styles.links}>
        {settings instanceof SettingsLoaded && (
          <>
            <Pressable accessibilityRole="button" onPress={onHowToPlay} style={styles.chip}>
              <MaterialIcons name="help-outline" size={16} color={AppColors.primary} />
              <Text style={styles.chipLabel}>How To Play</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onWhatsApp} style={styles.chip}>
              <Image source={require('../../assets/icons/whatsapp.png')} style={styles.chipPicture} />
              <Text style={styles.chipLabel}>Whatsapp</Text>
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.textBar}>
        {homeText instanceof HomeTextLoaded && (
          <Marquee text={homeText.homeText === '' ? WELCOME : homeText.homeText} style={styles.homeText} />
        )}
      </View>
      <View style={styles.funds}>
        <Pressable
          accessibilityRole="button"
          onPress={onAddFund}
          style={[styles.fundButton, { backgroundColor: '#4CAF50' }]}
        >
          <Text style={styles.fundLabel}>💰 Add Fund</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onWithdraw}
          style={[styles.fundButton, { backgroundColor: AppColors.red }]}
        >
          <Text style={styles.fundLabel}>💳 Withdraw</Text>
        </Pressable>
      </View>
    </HeaderDecoration>
  );
}

/**
 * Down to the buttons the fixed parts add up to 8 + 36 + 6 + 35 + 8 = 93 of the strip's 180. The
 * text bar hides its overflow so that the running text is cut at the rounded edge.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, height: 36 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: AppColors.primary,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 32,
  },
  chipPicture: { width: 18, height: 18 },
  chipLabel: { marginLeft: 6, color: AppColors.primary, fontSize: 13 },
  textBar: {
    height: 35,
    backgroundColor: '#000000',
    borderRadius: 10,
    marginTop: 6,
    overflow: 'hidden',
  },
  homeText: { color: AppColors.offWhite, fontSize: 14 },
  funds: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8, paddingHorizontal: 8 },
  fundButton: { borderRadius: 10, paddingHorizontal: 18, paddingVertical: 8, elevation: 2 },
  fundLabel: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
