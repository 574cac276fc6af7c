import {
  withAppDelegate,
  withMainActivity,
  withPodfile,
  type ConfigPlugin,
} from 'expo/config-plugins';

function replaceOrFail(source: string, pattern: RegExp, replacement: string) {
  if (!pattern.test(source)) throw new Error(`The native template no longer holds ${pattern}`);
  return source.replace(pattern, replacement);
}

/** Makes both native hosts launch the app's registered name instead of Expo's "main". */
export const withRegisteredName: ConfigPlugin<string> = (config, name) => {
  const android = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOrFail(
      mod.modResults.contents,
      /(getMainComponentName\(\): String = )"\w+"/,
      `$1"${name}"`,
    );
    return mod;
  });
  return withAppDelegate(android, (mod) => {
    mod.modResults.contents = replaceOrFail(
      mod.modResults.contents,
      /(withModuleName: )"\w+"/,
      `$1"${name}"`,
    );
    return mod;
  });
};

/**
 * Takes Firebase from CocoaPods, as static frameworks need. Firebase's own plugin can say so too,
 * but it refuses to run in a build without Firebase files.
 */
export const withFirebaseFromPods: ConfigPlugin = (config) =>
  withPodfile(config, (mod) => {
    const flag = '$RNFirebaseDisableSPM = true\n';
    if (!mod.modResults.contents.includes(flag)) {
      mod.modResults.contents = flag + mod.modResults.contents;
    }
    return mod;
  });
