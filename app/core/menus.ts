import { AppConfig } from './AppConfig';
import { Images, Strings } from './display';
import { logDisplay } from './log';
import { isMemberSignedIn } from './member/session';

// prettier-ignore
const SHARED_DRAWER_ROWS = [
  { id: 0, img: Images.HOME_I_2, title: Strings.HOME, navigate: 'Home' },
  { id: 1, img: Images.DRAWER_PROFiLE, title: Strings.MY_PROFILE, navigate: 'MyProfile' },
  { id: 2, img: Images.EVENT, title: Strings.EVENT_LIST, navigate: 'EventList' },
  { id: 4, img: Images.DONATE, title: Strings.DONATE_NOW, navigate: 'DonationType' },
  { id: 5, img: Images.DONATION_HITORY, title: Strings.DONATION_HISTORY, navigate: 'DonationHistory' },
  { id: 6, img: Images.DONATION_HITORY, title: Strings.RECURRING_HISTORY, navigate: 'RecurringDonation' },
  { id: 8, img: Images.NOTIFICATION, title: Strings.NOTIFICATION, navigate: 'NotificationList' },
  { id: 9, img: Images.ANNOUNCEMENT, title: Strings.ANNOUNCEMENT, navigate: 'AnnouncementList' },
  { id: 10, img: Images.CALL_I_2, title: Strings.CONTACT_US, navigate: 'Contact' },
  { id: 11, img: Images.SETTING, title: Strings.SETTINGS, navigate: 'IntroSlider' },
] as const;

export const DRAWER_ARRAY = [
  ...SHARED_DRAWER_ROWS,
  { id: 12, img: Images.LOGOUT, title: Strings.LOG_OUT_2, navigate: '' },
] as const;

/** The rows of a guest. */
export const DRAWER_ARRAY_Logout = [
  ...SHARED_DRAWER_ROWS,
  { id: 12, img: Images.LOGIN, title: Strings.LOG_IN_2, navigate: Strings.LOG_IN_2 },
] as const;

export type DrawerRow = (typeof DRAWER_ARRAY | typeof DRAWER_ARRAY_Logout)[number];

export const HOME_ARRAY_LIST = [
  {
    id: 0,
    img: AppConfig.GESTURE_IMG,
    title: AppConfig.LIVE_FROM,
    color: AppConfig.COLOR_THEME,
    navigate: 'Webview',
  },
  {
    id: 1,
    img: Images.DONATE,
    title: Strings.DONATE_NOW,
    color: AppConfig.COLOR_THEME_SECONDARY,
    navigate: 'DonationType',
  },
  {
    id: 2,
    img: Images.DONATION_HITORY,
    title: Strings.DONATION_HISTORY,
    color: AppConfig.COLOR_THEME,
    navigate: 'DonationHistory',
  },
  { id: 5, img: Images.EVENT, title: 'Event', color: AppConfig.COLOR_THEME, navigate: 'EventList' },
] as const;

export type HomeTile = (typeof HOME_ARRAY_LIST)[number];

/** The notification categories to start from when the backend has none for the device. */
export const Notification_Type_Array = [
  { intGlcode: '1', varTitle: 'General', isSelected: true },
  { intGlcode: '2', varTitle: 'Donation', isSelected: false },
  { intGlcode: '3', varTitle: 'Event', isSelected: false },
  { intGlcode: '4', varTitle: 'Prayer Time', isSelected: false },
] as const;

export const SHIMMER_LIST = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }] as const;

/** The route behind a profile icon. */
export async function myProfileView() {
  const route = (await isMemberSignedIn()) ? 'MyProfile' : Strings.LOG_IN_2;
  logDisplay('Profile route', route);
  return route;
}
