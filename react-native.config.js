// Crashlytics adds an iOS build step that fails without the Firebase file, so it is only linked
// when there is one.
module.exports = {
  dependencies: process.env.GOOGLE_SERVICE_INFO_PLIST
    ? {}
    : { '@react-native-firebase/crashlytics': { platforms: { ios: null } } },
};
