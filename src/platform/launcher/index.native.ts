import * as Clipboard from 'expo-clipboard';
import { BackHandler, Linking, Share } from 'react-native';

import type { Launcher } from './types';

/** Links, the share sheet, the clipboard and leaving the app, through Android's own facilities. */
export const launcher: Launcher = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    // Rejects when no installed app handles the address.
    await Linking.openURL(url);
  },
  share: async (text) => {
    await Share.share({ message: text });
  },
  copyToClipboard: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  exitApp: () => BackHandler.exitApp(),
};
