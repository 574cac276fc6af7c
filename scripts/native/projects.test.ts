/*
 * Runs Expo's prebuild in a temporary copy of the project and checks the native files that come
 * out. The setup copies the sources, writes stand-alone Firebase files and links the installed
 * packages. `generate` then runs the CLI in the copy and returns the text of five files, which the
 * test searches for the plugins' edits and compares with those of a second run.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { IOSConfig } from 'expo/config-plugins';

const SOURCES = [
  'app.config.ts',
  'app/res/images',
  'manifest.json',
  'package.json',
  'sandbox/settings.ts',
  'scripts',
];

const FIREBASE_FILES = {
  'google-services.json': '{ "project_info": { "project_id": "made-up" } }',
  'GoogleService-Info.plist':
    '<plist version="1.0"><dict><key>PROJECT_ID</key><string>made-up</string></dict></plist>',
};

// A copy elsewhere has neither the developer's .env nor their android/ and ios/.
const root = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
const inCopy = (file: string) => path.resolve(root, file);

beforeAll(() => {
  // `cpSync` makes missing parent folders, so a nested source such as `sandbox/settings.ts` needs
  // no `mkdir` first.
  for (const source of SOURCES) cpSync(source, inCopy(source), { recursive: true });
  for (const [file, text] of Object.entries(FIREBASE_FILES)) writeFileSync(inCopy(file), text);
  // The target is absolute, since a relative one would be looked up from the copy. On Windows a
  // junction, unlike a symbolic link, needs no special rights.
  symlinkSync(path.resolve('node_modules'), inCopy('node_modules'), 'junction');
});

// Removes the link to `node_modules` without following it, so the installed packages stay.
afterAll(() => rmSync(root, { recursive: true }));

function generate(...flags: string[]) {
  const prebuild = [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', ...flags];
  // `env` replaces the whole environment, so no setting from the developer's shell gets in. A
  // failing prebuild throws here, and fails the test.
  execFileSync(process.execPath, prebuild, {
    cwd: root,
    stdio: 'pipe',
    env: {
      NODE_ENV: 'development',
      PATH: String(process.env.PATH),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_PLAY_STORE_ID: 'org.temple',
      GOOGLE_SERVICES_JSON: 'google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
    },
  });

  // Each run of whitespace becomes one space, so the expectations don't depend on the templates'
  // indentation or line breaks.
  const read = (file: string) => readFileSync(inCopy(file), 'utf8').replace(/\s+/g, ' ');
  // The iOS folder is named after the app, which an organisation renames.
  const app = path.dirname(IOSConfig.Paths.getAppDelegateFilePath(root));
  return {
    appDelegate: read(`${app}/AppDelegate.swift`),
    infoPlist: read(`${app}/Info.plist`),
    activity: read('android/app/src/main/java/org/temple/MainActivity.kt'),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    strings: read('android/app/src/main/res/values/strings.xml'),
  };
}

test('the generated projects hold our edits, and a second run adds none', () => {
  const projects = generate();
  const { appDelegate, infoPlist, activity, manifest, strings } = projects;

  // The cache is gone before anything can make a session, and Firebase still starts.
  expect(appDelegate).toMatch(
    /didFinishLaunchingWithOptions[^{]*\{ URLCache\.shared = URLCache\(memoryCapacity: 0, diskCapacity: 0,[^}]*FirebaseApp\.configure\(\)/,
  );
  expect(infoPlist).toMatch(/<key>NSPhotoLibraryAddUsageDescription<\/key> <string>\w/);

  expect(manifest).toContain(
    'messaging.default_notification_channel_id" android:value="@string/notification_channel_id" tools:replace="android:value"/>',
  );
  expect(strings).toMatch(/<string name="notification_channel_id"[^>]*>10</);

  expect(activity).toContain('import android.content.Intent ');
  expect(activity).toContain(
    'ReactActivity() { override fun onNewIntent(intent: Intent) { setIntent(intent) super.onNewIntent(intent) }',
  );

  // With `--no-clean`, prebuild works on the folders that the first run left, so an edit that was
  // added twice would show up as a difference.
  expect(generate('--no-clean')).toEqual(projects);
}, 120_000);
