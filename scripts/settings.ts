import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { sandboxSettings } from '../sandbox/settings';

type Environment = Readonly<Record<string, string | undefined>>;
/** Says what is wrong with a value, or nothing. */
type Rule = (value: string) => string | undefined;

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

const matches =
  (pattern: RegExp, expected: string): Rule =>
  (value) =>
    pattern.test(value) ? undefined : `must be ${expected}`;

const address =
  (ending: string): Rule =>
  (value) => {
    if (!URL.canParse(value)) return 'must be a web address';
    const { protocol, hostname } = new URL(value);
    const isLoopback = protocol === 'http:' && LOOPBACK_HOST.test(hostname);
    if (protocol !== 'https:' && !isLoopback) return 'must be an HTTPS address';
    return value.endsWith(ending) ? undefined : `must end in "${ending}"`;
  };

const file: Rule = (value) => (existsSync(value) ? undefined : 'must be the path of a file');

/** The settings that tie a build to one backend. They are given all together or not at all. */
const BACKEND_SETTINGS = {
  EXPO_PUBLIC_BASE_URL: address('/MobileAPI/v'),
  EXPO_PUBLIC_BACKEND_CREDENTIAL: matches(/^[A-Za-z0-9+/]+={0,2}$/, '"user:password" in Base64'),
  EXPO_PUBLIC_ORGANIZATION_KEYCODE: matches(/^[0-9a-f]{10}$/, '10 lowercase hexadecimal digits'),
  EXPO_PUBLIC_CIPHER_KEY: matches(/^[ -~]{32}$/, '32 ASCII characters'),
  EXPO_PUBLIC_CIPHER_IV: matches(/^[ -~]{16}$/, '16 ASCII characters'),
  EXPO_PUBLIC_PAYPAL_BASEURL: address('/'),
  EXPO_PUBLIC_PAYPAL_BASEURL_SANDBOX: address('/'),
  EXPO_PUBLIC_ELAVON_LIVE_URL: address('/'),
  EXPO_PUBLIC_ELAVON_SANDBOX_URL: address('/'),
};

const FIREBASE_SETTINGS = { GOOGLE_SERVICES_JSON: file, GOOGLE_SERVICE_INFO_PLIST: file };

const OPTIONAL_SETTINGS = {
  EXPO_PUBLIC_PLAY_STORE_URL: address('/'),
  EXPO_PUBLIC_APP_STORE_URL: address('/'),
  EXPO_PUBLIC_APP_STORE_LOOKUP_URL: address('/'),
};

/** One line for each setting that is missing or malformed. No line shows a value. */
export function findSettingProblems(env: Environment): string[] {
  const usesFirebase = Object.keys(FIREBASE_SETTINGS).some((name) => env[name]);
  const required = { ...BACKEND_SETTINGS, ...(usesFirebase && FIREBASE_SETTINGS) };
  return Object.entries({ ...required, ...OPTIONAL_SETTINGS }).flatMap(([name, rule]) => {
    const value = env[name];
    if (!value) return name in required ? [`${name} is missing`] : [];
    const problem = rule(value);
    return problem ? [`${name} ${problem}`] : [];
  });
}

/** Adds the values of `.env` to the environment, which wins where both have one. */
export function loadEnvFile() {
  if (!existsSync('.env')) return;
  // Expo's tools may have read the file first, and they take a "$" in a key for a variable.
  const loadedByExpo = process.env.__EXPO_ENV_LOADED ?? '';
  for (const [name, value] of Object.entries(parseEnv(readFileSync('.env', 'utf8')))) {
    if (!(name in process.env) || loadedByExpo.includes(`"${name}"`)) process.env[name] = value;
  }
}

/** Completes this process's environment for a build, or throws naming each wrong setting. */
export function applyBuildSettings() {
  loadEnvFile();
  if (Object.keys(BACKEND_SETTINGS).every((name) => !process.env[name])) {
    console.warn('No backend settings are given: this build uses those of the local sandbox.');
    Object.assign(process.env, sandboxSettings());
  }

  const problems = findSettingProblems(process.env);
  if (problems.length > 0) {
    throw new Error(['Wrong build settings (see .env.example):', ...problems].join('\n  '));
  }

  return {
    publicValues: Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(),
    usesLoopback: Object.keys(BACKEND_SETTINGS).some((name) =>
      String(process.env[name]).startsWith('http:'),
    ),
  };
}
