// The app's configuration: app.json, plus the links that open the app on a phone. The public
// site's address is a build setting (EXPO_PUBLIC_SITE_ORIGIN), the same one the app's linking
// reads; its pages open the matching screens.
const siteOrigin = process.env.EXPO_PUBLIC_SITE_ORIGIN || 'https://quorvane.example';
const host = new URL(siteOrigin).host;

module.exports = ({ config }) => ({
  ...config,
  scheme: 'quorvane',
  ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
  android: {
    ...config.android,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
});
