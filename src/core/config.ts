/**
 * Every setting of the build, read once from the EXPO_PUBLIC_* variables that Expo inlines at
 * build time. The defaults point at the stand-in back end of a local `npm start`.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** REST base address: scheme and host, no trailing slash. */
export const baseUrl: string = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8081').replace(
  /\/+$/,
  '',
);

/** The options the push-messaging platform needs to start; passed on unchanged. */
export const messagingOptions = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, ''),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
} as const;

export type MessagingOptions = typeof messagingOptions;

/** The privacy-policy page. */
export const privacyPolicyUrl: string = setting(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  `${baseUrl}/privacy-policy`,
);

/** The download address named in the share text. */
export const shareUrl: string = setting(process.env.EXPO_PUBLIC_SHARE_URL, `${baseUrl}/`);

/**
 * Whether a build that is not a development build writes the debug log: "1" turns it on (the
 * browser tests and `npm start` do). A release build is silent: the log names players, balances
 * and the push token, and a phone's system log is readable by more than this app.
 */
export const debugLogSetting: boolean = process.env.EXPO_PUBLIC_DEBUG_LOG === '1';
