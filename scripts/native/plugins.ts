import {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withAppDelegate,
  withMainActivity,
  withPodfile,
  withStringsXml,
  type ConfigPlugin,
} from 'expo/config-plugins';

function replaceOrFail(source: string, pattern: RegExp, replacement: string) {
  if (!pattern.test(source)) throw new Error(`The native template no longer holds ${pattern}`);
  return source.replace(pattern, replacement);
}

/** Adds lines below the anchor's, unless an earlier run has. */
const addBelow = (source: string, anchor: RegExp, lines: string) =>
  source.includes(lines) ? source : replaceOrFail(source, anchor, `$&${lines}`);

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
 * iOS writes requests to its shared cache with their bodies, a card sale's too, unless the server
 * forbids it. `fetch` and the downloads take that cache when they first run, so it is replaced
 * before React starts. Pictures and web pages have caches of their own.
 */
export const withoutRequestCache: ConfigPlugin = (config) =>
  withAppDelegate(config, (mod) => {
    mod.modResults.contents = addBelow(
      mod.modResults.contents,
      /didFinishLaunchingWithOptions launchOptions:[^{]*\{\n/,
      '    URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)\n',
    );
    return mod;
  });

const ON_NEW_INTENT = `  override fun onNewIntent(intent: Intent) {
    setIntent(intent)
    super.onNewIntent(intent)
  }

`;

/**
 * Once Android has ended the process, it restores the activity with its old intent and hands a
 * tapped notification to `onNewIntent`, where React, still loading, drops it. As the activity's
 * intent it is still there when Firebase is asked what launched the app.
 */
export const withLatestIntent: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    const { contents } = mod.modResults;
    const imported = addBelow(contents, /^package .+\n\n/m, 'import android.content.Intent\n');
    mod.modResults.contents = addBelow(imported, /^class MainActivity .+\{\n/m, ON_NEW_INTENT);
    return mod;
  });

const CHANNEL_SETTING = 'com.google.firebase.messaging.default_notification_channel_id';
const CHANNEL_STRING = 'notification_channel_id';

/**
 * Names the channel of the notifications that Firebase shows by itself. Digits in the manifest,
 * where `firebase.json` would put them, are compiled to a number, and Firebase reads only a text.
 */
export const withNotificationChannel: ConfigPlugin<string> = (config, id) => {
  const { Manifest, Resources, Strings } = AndroidConfig;
  const named = withStringsXml(config, (mod) => {
    const item = Resources.buildResourceItem({
      name: CHANNEL_STRING,
      value: id,
      translatable: false,
    });
    Strings.setStringItem([item], mod.modResults);
    return mod;
  });
  return withAndroidManifest(named, (mod) => {
    const manifest = Manifest.ensureToolsAvailable(mod.modResults);
    const application = Manifest.getMainApplicationOrThrow(manifest);
    const setting = {
      'android:name': CHANNEL_SETTING,
      'android:value': `@string/${CHANNEL_STRING}`,
      // The messaging library's manifest has an empty value, with or without Firebase files.
      'tools:replace': 'android:value',
    };
    Manifest.removeMetaDataItemFromMainApplication(application, CHANNEL_SETTING);
    (application['meta-data'] ??= []).push({ $: setting });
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
