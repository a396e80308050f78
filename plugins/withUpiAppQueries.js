const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function isUpiIntent(intent) {
  const actions = intent.action ?? [];
  const data = intent.data ?? [];
  return (
    actions.some((action) => action.$['android:name'] === VIEW) &&
    data.some((item) => item.$['android:scheme'] === 'upi')
  );
}

/**
 * Adds the UPI payment link to the manifest's `<queries>`: from Android 11 on, an app sees only
 * the installed apps whose intents it declares, and the UPI app list would otherwise be empty.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
function withUpiAppQueries(config) {
  return withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    const intents = manifest.queries.flatMap((query) => query.intent ?? []);
    if (!intents.some(isUpiIntent)) {
      manifest.queries.push({
        intent: [{ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': 'upi' } }] }],
      });
    }
    return modded;
  });
}

module.exports = withUpiAppQueries;
