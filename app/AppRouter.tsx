/*
 * Registers the app's screens under the names by which the rest of the app opens them. Navigation
 * runs by name: a caller asks for 'ThankYou' or 'Elavon', and the stack finds the component, puts
 * it on top and hands it the parameters of its route. Nothing here decides who may see a screen or
 * what comes next; that is left to the code that navigates. Splash and Home form the bottom of the
 * stack, and the way back from the other screens ends at one of them.
 */
import { EditProfile } from '@/account/editProfile/EditProfile';
import { Login } from '@/account/login/Login';
import { ChangePassword } from '@/account/passwords/ChangePassword';
import { ForgotPassword } from '@/account/passwords/ForgotPassword';
import { MyProfile } from '@/account/profile/MyProfile';
import { Registration } from '@/account/registration/Registration';
import { AnnouncementDetail } from '@/content/announcements/AnnouncementDetail';
import { AnnouncementList } from '@/content/announcements/AnnouncementList';
import { CheckIn } from '@/content/checkIn/CheckIn';
import { Contact } from '@/content/contact/Contact';
import { PlayerScreen } from '@/content/darshan/PlayerScreen';
import { PrayerTime } from '@/content/darshan/PrayerTime';
import { EventDetail } from '@/content/events/EventDetail';
import { EventList } from '@/content/events/EventList';
import { NotificationDetail } from '@/content/notifications/NotificationDetail';
import { NotificationList } from '@/content/notifications/NotificationList';
import { Webview, WebviewNotification } from '@/content/webPages/Webview';
import { DonationDetails } from '@/donations/amount/DonationDetails';
import { DonationType } from '@/donations/campaigns/DonationType';
import { TransactionFee } from '@/donations/fee/TransactionFee';
import { DonationHistory } from '@/donations/history/DonationHistory';
import { RecurringDonation } from '@/donations/history/RecurringDonation';
import { DonationNote } from '@/donations/note/DonationNote';
import { CommonBillPdf } from '@/donations/receipts/CommonBillPdf';
import { RecurringDetail } from '@/donations/schedule/RecurringDetail';
import { ThankYou } from '@/donations/thankYou/ThankYou';
import { PaymentDetail } from '@/payments/card/PaymentDetail';
import { Elavon } from '@/payments/elavon/Elavon';
import { PaymentType } from '@/payments/method/PaymentType';
import { Paypal } from '@/payments/paypal/Paypal';
import { DrawerRouter } from '@/startup/drawer/DrawerRouter';
import { IntroSlider } from '@/startup/intro/IntroSlider';
import { Splash } from '@/startup/splash/Splash';
import { ScreenStack, Stack } from '@/widgets/screen/ScreenStack';

/**
 * The order matters only for Splash: React Navigation starts on the first screen of a stack unless
 * an initial route is named, and the others are reached by name alone. Renaming a screen therefore
 * means changing each place that opens it, the steps in the tests included. Home alone sets an
 * animation here; the others take what ScreenStack gives them. Components are passed as they are
 * and not wrapped in inline functions, because a new function on each render would remount the
 * screen and lose its state. A screen that is not listed here cannot be opened, even if its route
 * has a type.
 */
export function AppRouter() {
  return (
    <ScreenStack>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Home" component={DrawerRouter} options={{ animation: 'fade' }} />
      <Stack.Screen name="IntroSlider" component={IntroSlider} />
      <Stack.Screen name="Webview" component={Webview} />
      <Stack.Screen name="WebviewNotification" component={WebviewNotification} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Registration" component={Registration} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ThankYou" component={ThankYou} />
      <Stack.Screen name="PrayerTime" component={PrayerTime} />
      <Stack.Screen name="AnnouncementDetail" component={AnnouncementDetail} />
      <Stack.Screen name="CommonBillPdf" component={CommonBillPdf} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="DonationDetails" component={DonationDetails} />
      <Stack.Screen name="NotificationDetail" component={NotificationDetail} />
      <Stack.Screen name="PaymentDetail" component={PaymentDetail} />
      <Stack.Screen name="DonationNote" component={DonationNote} />
      <Stack.Screen name="RecurringDetail" component={RecurringDetail} />
      <Stack.Screen name="PaymentType" component={PaymentType} />
      <Stack.Screen name="CheckIn" component={CheckIn} />
      <Stack.Screen name="DonationType" component={DonationType} />
      <Stack.Screen name="MyProfile" component={MyProfile} />
      <Stack.Screen name="EventList" component={EventList} />
      <Stack.Screen name="DonationHistory" component={DonationHistory} />
      <Stack.Screen name="RecurringDonation" component={RecurringDonation} />
      <Stack.Screen name="NotificationList" component={NotificationList} />
      <Stack.Screen name="AnnouncementList" component={AnnouncementList} />
      <Stack.Screen name="Contact" component={Contact} />
      <Stack.Screen name="EventDetail" component={EventDetail} />
      <Stack.Screen name="Paypal" component={Paypal} />
      <Stack.Screen name="Elavon" component={Elavon} />
      <Stack.Screen name="TransactionFee" component={TransactionFee} />
      <Stack.Screen name="PlayerScreen" component={PlayerScreen} />
    </ScreenStack>
  );
}
