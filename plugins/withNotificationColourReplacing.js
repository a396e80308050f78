const { withAndroidManifest } = require('expo/config-plugins');

const FCM_NOTIFICATION_COLOR = 'com.google.firebase.messaging.default_notification_color';

/**
 * The messaging library's own manifest declares the default notification colour too. The
 * app's entry (written from the colour of the notifications set-up) must replace it, whichever
 * plugin wrote the entry and in whatever order they ran; otherwise the manifest merge of the
 * Android build stops at the conflict. Listed first, this runs after both.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
module.exports = function withNotificationColourReplacing(config) {
  return withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    for (const application of manifest.application ?? []) {
      for (const item of application['meta-data'] ?? []) {
        if (item.$['android:name'] === FCM_NOTIFICATION_COLOR) item.$['tools:replace'] = 'android:resource';
      }
    }
    return modded;
  });
};
