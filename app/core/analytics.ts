/*
 * Reports screen views to telemetry under a fixed set of names, and logs a report that fails.
 */
import { recordScreenView } from '@/platform/telemetry';
import { logDisplay } from './log';

/**
 * `as const` keeps the values as literal types. Without it `PageName` would widen to `string`, and
 * a misspelt name would compile.
 */
export const pageName = {
  SPLASH_SCREEN: 'Splash',
  HOME_SCREEN: 'Home Screen',
  INTRO_SCREEN: 'Introduction Screen',
  LOGIN_SCREEN: 'Login Screen',
  FORGOT_PASSWORD_SCREEN: 'Forgot Password Screen',
  REGISTRATION_SCREEN: 'Registration Screen',
  PROFILE_SCREEN: 'Profile Screen',
  EDIT_PROFILE_SCREEN: 'Edit Profile Screen',
  CAMPAIGN_LIST: 'Campaign List Screen',
  CAMPAIGN_DETAIL: 'Campaign Detail Screen',
  DONATION_NOTE_SCREEN: 'Campaign Note Screen',
  RECURRING_DETAIL_SCREEN: 'Recurring Detail Screen',
  THANK_YOU_SCREEN: 'Thank you Screen',
  DONATION_HISTORY_SCREEN: 'Donation History Screen',
  RECURRING_HISTORY_SCREEN: 'Recurring History Screen',
  PDF_VIEWER_SCREEN: 'PDF Viewer Screen',
  PAYMENT_TYPE_SCREEN: 'Payment Type',
  PAYMENT_DETAIL_SCREEN: 'Payment Detail Screen',
  WEBVIEW_SCREEN: 'Webview Screen',
  PRAYER_SCREEN: 'Prayer Screen',
  EVENT_LIST_SCREEN: 'Event List Screen',
  EVENT_DETAIL_SCREEN: 'Event Detail Screen',
  ANNOUNCEMENT_LIST_SCREEN: 'Announcement List Screen',
  ANNOUNCEMENT_DETAIL_SCREEN: 'Announcement Detail Screen',
  NOTIFICATION_LIST_SCREEN: 'Notification List Screen',
  NOTIFICATION_DETAIL_SCREEN: 'Notification Detail Screen',
  CONTACT_US_SCREEN: 'Contact Us Screen',
  AUDIO_PLAYER_SCREEN: 'Audio Player Screen',
} as const;

/**
 * The union of the values, not of the keys: "Home Screen" fits, "HOME_SCREEN" does not. A new
 * entry in the table joins it by itself.
 */
export type PageName = (typeof pageName)[keyof typeof pageName];

export function TrackScreen(name: PageName) {
  // The report is not awaited, so the caller goes on at once. Without the `catch`, a failed report
  // would become an unhandled rejection.
  recordScreenView(name).catch((failure: unknown) =>
    logDisplay('ERROR IN FIREBASE SCREEN TRACKING :::::: ', failure),
  );
}
