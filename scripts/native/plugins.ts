import {
  AndroidConfig,
  withAndroidStyles,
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
      /(ExpoReactNativeFactoryProvider \{\n)(.*reactNativeFactoryModuleName.*\n)?/,
      `$1  let reactNativeFactoryModuleName = "${name}"\n`,
    );
    return mod;
  });
};

/**
 * Takes Firebase from CocoaPods, as static frameworks need, and without the advertising id.
 * Firebase's own plugin can say so too, but it refuses to run in a build without Firebase files.
 */
export const withFirebaseFromPods: ConfigPlugin = (config) =>
  withPodfile(config, (mod) => {
    const flags = '$RNFirebaseDisableSPM = true\n$RNFirebaseAnalyticsWithoutAdIdSupport = true\n';
    if (!mod.modResults.contents.includes(flags)) {
      mod.modResults.contents = flags + mod.modResults.contents;
    }
    return mod;
  });

const THEME_ITEMS = [
  ['AppTheme', 'colorAccent', '@color/colorPrimary'],
  ['AppTheme', 'android:windowBackground', '@color/colorPrimary'],
  ['AppTheme', 'android:forceDarkAllowed', 'false'],
  ['Theme.App.SplashScreen', 'android:windowBackground', '@color/colorPrimary'],
] as const;

/**
 * Android's template follows the system's dark mode, which the screens don't, and launches on a
 * placeholder picture. This keeps system dialogs light, and launches on the theme colour.
 */
export const withLightAndroidTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    const { Resources, Styles } = AndroidConfig;
    const appTheme = Styles.getStyleParent(mod.modResults, { name: 'AppTheme' });
    if (!appTheme) throw new Error('The native template no longer holds AppTheme');
    appTheme.$.parent = 'Theme.AppCompat.Light.NoActionBar';

    for (const [theme, name, value] of THEME_ITEMS) {
      const item = Resources.buildResourceItem({ name, value });
      Styles.setStylesItem({ xml: mod.modResults, parent: { name: theme }, item });
    }
    return mod;
  });
