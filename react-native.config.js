const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');

// Asks the generated project and not the settings, which `pod install` runs without.
const ios = path.join(__dirname, 'ios');
const hasFirebase =
  existsSync(ios) &&
  readdirSync(ios).some((folder) => existsSync(path.join(ios, folder, 'GoogleService-Info.plist')));

// Crashlytics adds an iOS build step that fails without the Firebase file, so it is only linked
// when there is one.
module.exports = {
  dependencies: hasFirebase
    ? {}
    : { '@react-native-firebase/crashlytics': { platforms: { ios: null } } },
};
