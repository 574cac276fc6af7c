// These values open nothing but the sandbox, which listens on loopback only.

export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4300);
export const SANDBOX_HOST = '127.0.0.1';
export const SANDBOX_ORIGIN = `http://${SANDBOX_HOST}:${SANDBOX_PORT}`;

export const BACKEND_CREDENTIAL = btoa('sandbox-app:sandbox-credential');
export const ORGANIZATION_KEYCODE = '5a4db0c0de';
export const CIPHER_KEY = 'SandboxFieldCipherKey0123456789A';
export const CIPHER_IV = '0123-4567-89.01!';

/** The build settings of an app that talks to the sandbox. */
export const sandboxSettings = () => ({
  EXPO_PUBLIC_BASE_URL: `${SANDBOX_ORIGIN}/MobileAPI/v`,
  EXPO_PUBLIC_BACKEND_CREDENTIAL: BACKEND_CREDENTIAL,
  EXPO_PUBLIC_ORGANIZATION_KEYCODE: ORGANIZATION_KEYCODE,
  EXPO_PUBLIC_CIPHER_KEY: CIPHER_KEY,
  EXPO_PUBLIC_CIPHER_IV: CIPHER_IV,
  EXPO_PUBLIC_PAYPAL_BASEURL: `${SANDBOX_ORIGIN}/paypal/live/`,
  EXPO_PUBLIC_PAYPAL_BASEURL_SANDBOX: `${SANDBOX_ORIGIN}/paypal/sandbox/`,
  EXPO_PUBLIC_ELAVON_LIVE_URL: `${SANDBOX_ORIGIN}/converge/live/`,
  EXPO_PUBLIC_ELAVON_SANDBOX_URL: `${SANDBOX_ORIGIN}/converge/demo/`,
});
