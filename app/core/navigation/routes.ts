import type { RouteProp } from '@react-navigation/native';

/** Who opened the screen. Only "IntroSlider" and "Login" act on it. */
type CallerTag = { Item?: string };

export type CheckInRequest = {
  /** The event's id. */
  Item1?: string;
  title?: string;
};

export type LoginContinuation = CallerTag &
  CheckInRequest & { KeyUniqueId?: string; KeyTitle?: string };

/** Flags stay the backend's letters: "Y", "N", or "" when it gave none. */
export type CampaignChoice = {
  /** Absent when an event opened the campaign, which then counts as one-time. */
  KeyArrayPress?: 'oneTimeDonation' | 'recurringDonation';
  KeyUniqueId: string;
  KeyTitle: string;
  KeyGeneralDonation?: string;
  KeyParticularDate?: string;
  KeyLeaveComment?: string;
  KeyDaily?: string;
  KeyWeekly?: string;
  KeyMonthly?: string;
  KeyYearly?: string;
};

/** Once, daily, weekly, monthly, annually. */
export type Frequency = 'O' | 'D' | 'W' | 'M' | 'A';

export type ChosenAmount = {
  KeyUniqueId: string;
  KeyTitle: string;
  /** Decimal text, without any fee. */
  KeyTotalAmount: string;
  KeyFixedAmountCode: string;
  KeyFixedAmountDescription: string;
};

export type ScheduleRequest = ChosenAmount &
  Record<'KeyDaily' | 'KeyWeekly' | 'KeyMonthly' | 'KeyAnnually', string>;

export type DonationRequest = ChosenAmount & {
  KeyDonationType: Frequency;
  /** The campaign's flag on the way to "DonationNote"; from then on a date or "N". */
  KeyParticularDate?: string;
  /** The campaign's flag on the way to "DonationNote"; from then on the note, "" or "N". */
  KeyLeaveComment?: string;
  /** The number of payments; "" means until cancelled. */
  KeyPaymentOccurrence?: string;
  /** The schedule's start date, whatever its frequency. */
  KeyDayOfMonth?: string;
  KeyExpireDate?: string;
  KeyTransactionFeeCheck?: boolean;
};

export type CardPaymentRequest = DonationRequest & {
  KeyAccountName: string;
  KeyCcNumber: string;
  KeyCcExp: string;
  KeyCvv: string;
  KeyAddress: string;
  KeyPostalCode: string;
  KeyFkCardTypeGlCode: string;
};

export type PaymentOutcome = {
  KeyDonationType: Frequency;
  KeyTransactionId: string;
  KeyReceiptId: string;
  KeyReceiptURL: string;
  KeyPaymentStatus: 'success' | 'fail';
  KeyErrorTitle: string;
  KeyResultText: string;
  /** Money was taken and not recorded, or may have been taken. Only this outcome says so. */
  KeyIsWarning: boolean;
};

export type BillPdfRequest = {
  pdfUrl: string;
  /** A receipt's order id, or the title of a document's event. */
  regId: string;
  CallerScreenName: 'ThankYou' | 'Donation History' | 'Recurring Donation' | 'Event List';
  type?: string;
};

export type WebPageRequest = { KeyPageName?: string; KeyPageNameRSVP?: string };

export type NotificationDetailRequest = {
  KeyTitle: string;
  KeyTime: string;
  KeyDetail: string;
  KeyisRSVP: number;
  KeyrsvpActionUrl: string;
  KeyisRSVPCanceled: string;
};

export type ProfileEditRequest = {
  KeyFirstName: string;
  KeyLastName: string;
  KeyEmail: string;
  KeyPhoneNo: string;
  KeyAddress: string;
  KeyOccupation: string;
  KeyTown: string;
  KeyStateCode: string;
  KeyPostalCode: string;
  KeyCountryName: string;
  KeyCountryCode: string;
  KeyMemberCode: string;
  KeyStateName: string;
  /** JSON text of the additional phone rows. */
  KeyMultipleNumbers: string;
  KeyGenderId: string | number;
  KeyDtDOB: string;
};

export type RouteParams = {
  Splash: undefined;
  Home: CallerTag | undefined;
  IntroSlider: CallerTag;
  Webview: WebPageRequest;
  WebviewNotification: WebPageRequest;
  ChangePassword: undefined;
  Login: LoginContinuation | undefined;
  Registration: undefined;
  ForgotPassword: undefined;
  ThankYou: PaymentOutcome;
  PrayerTime: undefined;
  AnnouncementDetail: { KeyAnnouncementId: string };
  CommonBillPdf: BillPdfRequest;
  EditProfile: ProfileEditRequest;
  DonationDetails: CampaignChoice & CallerTag;
  NotificationDetail: NotificationDetailRequest;
  PaymentDetail: DonationRequest;
  DonationNote: DonationRequest;
  RecurringDetail: ScheduleRequest;
  PaymentType: DonationRequest;
  CheckIn: CheckInRequest & CallerTag;
  DonationType: CallerTag | undefined;
  MyProfile: CallerTag | undefined;
  EventList: CallerTag | undefined;
  DonationHistory: CallerTag | undefined;
  RecurringDonation: CallerTag | undefined;
  NotificationList: CallerTag | undefined;
  AnnouncementList: CallerTag | undefined;
  Contact: CallerTag | undefined;
  EventDetail: { KeyEventId: string };
  Paypal: DonationRequest;
  Elavon: CardPaymentRequest;
  TransactionFee: DonationRequest;
  PlayerScreen: { filepath: string };
};

export type RouteName = keyof RouteParams;

/** A route's name with the parameters that it takes. */
export type Destination = {
  [Name in RouteName]: undefined extends RouteParams[Name]
    ? [name: Name, params?: RouteParams[Name]]
    : [name: Name, params: RouteParams[Name]];
}[RouteName];

export type ScreenProps<Name extends RouteName> = { route: RouteProp<RouteParams, Name> };
