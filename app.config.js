// The Google sign-in plugin needs the iOS client's URL scheme, a build setting of its own
// (com.googleusercontent.apps....). Without it the plugin is left out and iOS builds have no
// Google sign-in; Android needs no plugin.
module.exports = ({ config }) => {
  const iosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
  if (!iosUrlScheme) return config;
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ['@react-native-google-signin/google-signin', { iosUrlScheme }]],
  };
};
