import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari';
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { BackAppBar } from '@/core/controls/BackAppBar';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles } from '@/core/theme/AppTextStyles';

export const NOTICE_HEADING = 'खेलने की विधि';

/** How to play, in the order a new player goes: the app, an account, a deposit, a game, a withdrawal. */
export const NOTICE_RULES: readonly string[] = [
  'सबसे पहले हमारी वेबसाइट से प्लेइंग ऐप डाउनलोड करें',
  'फिर आपको अपना नाम मोबाइल नंबर और पासवर्ड भरकर खुद को रजिस्टर करना होगा ।',
  'इसके बाद अपने खाते में कुछ पैसे जमा करें उसके लिए आपको ऐड फंड का बटन दबाना होगा।',
  'न्यूनतम जमा राशि रुपए 500 है।',
  'आप जमा करने के लिए किसी भी माध्यम का उपयोग कर सकते हैं गूगल पे, फोन पे, भीम ऐप, पेटीएम',
  'जितनी धनराशि आप जमा करेंगे उतनी पॉइंट्स आपके अकाउंट में जमा होंगे। (1rs = 1 पॉइंट)',
  'खेल खेलने के लिए बाजार, खेल का प्रकार और अपने पसंदीदा नंबर का चयन करें। यदि आप खेल खेलते हैं और जीते हैं, तो आपको पॉइंट्स बढ़ेंगे।',
  'आप हमारी वेबसाइट पर जाकर अपने खाते से पैसे निकाल सकते हैं। और पैसा आपके बैंक खाते में जमा हो जाएगा। विड्रॉल की सुविधा 24 घंटे उपलब्ध हे विड्रॉलका पैसा आपके बैंक खाते या वॉलेट पेटीएम, फोन पे,या गूगल पे में जमा होगा',
];

/** The family the Devanagari font is registered under. */
export const DEVANAGARI_FONT = 'NotoSansDevanagari_400Regular';

/** The rules of the game in Hindi; nothing is asked of the server. */
export function NoticeBoardScreen() {
  // The app's own fonts have no Devanagari, and not every phone or browser brings one: the
  // screen loads its own, and uses the platform's until it is there.
  const [fontLoaded] = useFonts({ [DEVANAGARI_FONT]: NotoSansDevanagari_400Regular });
  const devanagari: TextStyle = fontLoaded ? { fontFamily: DEVANAGARI_FONT } : {};

  return (
    <View style={styles.screen}>
      <BackAppBar title="Notice Board/Rules" />
      <ScrollView>
        <View style={styles.headingRow}>
          <Text testID="notice-heading" style={[AppTextStyles.styleBlack16, styles.heading, devanagari]}>
            {NOTICE_HEADING}
          </Text>
        </View>
        {NOTICE_RULES.map((rule, index) => {
          const number = `0${index + 1}`;
          // The badges alternate sides: left for the 1st, 3rd, 5th and 7th rule.
          const badgeLeft = index % 2 === 0;
          return (
            <View key={number} style={styles.card} accessibilityLabel={`Rule ${number}`}>
              {badgeLeft && <NumberBadge number={number} />}
              <Text style={[AppTextStyles.styleLight16, styles.rule, devanagari]}>{rule}</Text>
              {!badgeLeft && <NumberBadge number={number} />}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

function NumberBadge({ number }: { number: string }) {
  return (
    <View style={styles.badge}>
      <Text style={AppTextStyles.styleBlue25}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  headingRow: { backgroundColor: AppColors.offWhite, paddingVertical: 10, alignItems: 'center' },
  heading: { fontSize: 25, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.primary,
    borderRadius: 60,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 6,
    paddingVertical: 6,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppColors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { flex: 1, padding: 20, fontSize: 12, textAlign: 'justify' },
});
