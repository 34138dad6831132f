// Android 11+ answers "can open" only for link kinds the app declares it looks for.
const { withAndroidManifest } = require('expo/config-plugins');

const schemes = ['tel', 'mailto', 'https', 'http', 'market'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (withManifest) => {
    const manifest = withManifest.modResults.manifest;
    const intent = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent }];
    return withManifest;
  });
};
