// Metro inlines a setting only where it is spelled out in full. `.env.example` explains each one,
// and the build refuses to go on without those that have no fallback here.
export const AppConfig = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? '',
  BACKEND_CREDENTIAL: process.env.EXPO_PUBLIC_BACKEND_CREDENTIAL ?? '',
  ORGANIZATION_KEYCODE: process.env.EXPO_PUBLIC_ORGANIZATION_KEYCODE ?? '',
  CIPHER_KEY: process.env.EXPO_PUBLIC_CIPHER_KEY ?? '',
  CIPHER_IV: process.env.EXPO_PUBLIC_CIPHER_IV ?? '',
  PAYPAL_BASEURL: process.env.EXPO_PUBLIC_PAYPAL_BASEURL ?? '',
  PAYPAL_BASEURL_SANDBOX: process.env.EXPO_PUBLIC_PAYPAL_BASEURL_SANDBOX ?? '',
  ELAVON_LIVE_URL: process.env.EXPO_PUBLIC_ELAVON_LIVE_URL ?? '',
  ELAVON_SANDBOX_URL: process.env.EXPO_PUBLIC_ELAVON_SANDBOX_URL ?? '',

  NAME: process.env.EXPO_PUBLIC_NAME || 'Namaste',
  ORGANIZATION_NAME: process.env.EXPO_PUBLIC_ORGANIZATION_NAME || 'Orvanta Quenor',
  LIVE_FROM: 'Live From Mandir',

  PLAY_STORE_ID: process.env.EXPO_PUBLIC_PLAY_STORE_ID ?? '',
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL || 'https://play.google.com/',
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/',
  APP_STORE_LOOKUP_URL: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL || 'https://itunes.apple.com/',

  APP_LOGO: require<number>('../res/images/app_logo.png'),
  SPLASH_BOTTOM_LOGO: require<number>('../res/images/splash_bottom_logo.png'),
  WEXA_LOGO: require<number>('../res/images/wexa_logo.png'),
  GESTURE_IMG: require<number>('../res/images/hindu_gesture.png'),
  BACKGROUND_THEME: require<number>('../res/images/hindu_theme_background.png'),

  COLOR_THEME: '#d05a0c',
  COLOR_THEME_SECONDARY: '#f09819',
  GRADIENT_COLOR_THEME: ['#d05a0c', '#f09819', '#f07000'],
  APP_LOGO_TINT_COLOR: '',

  SHOW_LOG: true,
} as const;
