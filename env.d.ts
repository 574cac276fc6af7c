// Expo types every variable as `any`. These are the ones that the project reads by name.
declare namespace NodeJS {
  // Merges with Node's own ProcessEnv. Every name is optional, so under strict checks a reader
  // must handle undefined, and a set value is a string, even SANDBOX_PORT. Expo writes the
  // variables that start with EXPO_PUBLIC_ into the app's bundle; the others are for code that
  // runs in Node, such as configuration and tools.
  interface ProcessEnv {
    EXPO_PUBLIC_BASE_URL?: string;
    EXPO_PUBLIC_BACKEND_CREDENTIAL?: string;
    EXPO_PUBLIC_ORGANIZATION_KEYCODE?: string;
    EXPO_PUBLIC_CIPHER_KEY?: string;
    EXPO_PUBLIC_CIPHER_IV?: string;
    EXPO_PUBLIC_PAYPAL_BASEURL?: string;
    EXPO_PUBLIC_PAYPAL_BASEURL_SANDBOX?: string;
    EXPO_PUBLIC_ELAVON_LIVE_URL?: string;
    EXPO_PUBLIC_ELAVON_SANDBOX_URL?: string;
    EXPO_PUBLIC_NAME?: string;
    EXPO_PUBLIC_ORGANIZATION_NAME?: string;
    APP_LOGO_FILE?: string;
    SPLASH_BOTTOM_LOGO_FILE?: string;
    WEXA_LOGO_FILE?: string;
    APP_ICON_FILE?: string;
    EXPO_PUBLIC_PLAY_STORE_ID?: string;
    EXPO_PUBLIC_APP_STORE_ID?: string;
    IOS_BUNDLE_ID?: string;
    EXPO_PUBLIC_PLAY_STORE_URL?: string;
    EXPO_PUBLIC_APP_STORE_URL?: string;
    EXPO_PUBLIC_APP_STORE_LOOKUP_URL?: string;
    EXPO_PUBLIC_GOOGLE_MAPS_KEY?: string;
    GOOGLE_SERVICES_JSON?: string;
    GOOGLE_SERVICE_INFO_PLIST?: string;
    __EXPO_ENV_LOADED?: string;
    CHROME_PATH?: string;
    SANDBOX_PORT?: string;
    SCREENSHOTS?: string;
    VIEWPORT?: string;
  }
}
