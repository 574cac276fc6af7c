/*
 * Draws the end of a payment as a card with a banner, some lines of text, the ids there are and
 * the ways onward. `outcomeView` turns the route's params into those texts, and `useOutcomeTurn`
 * decides when they appear and which presses count. Home, back, profile and history are wrapped in
 * `leaving`, which records the member's move before the navigation starts. The receipt link calls
 * `openReceipt` directly.
 */
import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { Button } from '@/widgets/Button';
import { Icon } from '@/widgets/Icon';
import { Link } from '@/widgets/Link';
import { backButton, Header, profileButton } from '@/widgets/screen/Header';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { ScrollArea } from '@/widgets/ScrollArea';
import { Text } from '@/widgets/Text';
import { useReceipt } from '../receipts/useReceipt';
import { outcomeView } from './outcomeView';
import { useOutcomeTurn } from './useOutcomeTurn';

/**
 * `faultBanner` comes second in the style list, so its orange and its wider gap replace those of
 * `banner` when the outcome is not complete.
 */
function Banner({ title, isComplete }: { title: string; isComplete: boolean }) {
  return (
    <View style={[styles.banner, !isComplete && styles.faultBanner]}>
      {isComplete ? (
        <Icon source={Images.THANKYOU} style={styles.thanks} />
      ) : (
        <Icon source={Images.SAD_FACE} size={24} color={Colors.COLOR_APP_WHITE} />
      )}
      <Text bold role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The label has a fixed width, so the colons of several rows line up, and the value takes the rest
 * of the row. It is selectable, so that the member can copy an id.
 */
function IdRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.idRow}>
      <Text bold style={[styles.id, styles.idLabel]}>
        {label}
      </Text>
      <Text style={styles.id}>:</Text>
      <Text selectable style={[styles.id, styles.idValue]}>
        {value}
      </Text>
    </View>
  );
}

export function ThankYou({ route: { params: outcome } }: ScreenProps<'ThankYou'>) {
  const screen = useScreen();
  const { openReceipt, isBusy } = useReceipt('ThankYou');
  // `isShown` stays false for the first 1000 ms, while the header can already be pressed. For a
  // warning, presses at 900 and 1300 ms are both ignored, as the second follows within 500 ms; one
  // at 1900 ms goes through.
  const { isShown, leaving } = useOutcomeTurn(outcome);
  // `isPaid` and `isComplete` differ for a successful payment that carries a warning: it gets the
  // fault banner and no receipt link, yet counts as paid for the back button.
  const { isPaid, isComplete, title, lines, ids, hasReceipt, history } = outcomeView(outcome);

  // A bare `navigate` would leave the member's move unrecorded, and a warning would then come back
  // after the screen closes.
  const goHome = leaving(() => screen.navigate(Strings.HOME));
  // Once paid, back leads home and not to the choice of payment, where the member could start to
  // pay again.
  const goBack = isPaid ? goHome : leaving(() => screen.returnTo('PaymentType'));
  const openProfile = leaving(() => screen.navigate('MyProfile'));
  // The route and the button's title come from the same `history` entry, so a one-time donation
  // opens `DonationHistory` and a recurring one `RecurringDonation`.
  const openHistory = leaving(() => screen.navigate(history.route, { Item: 'ThankYou' }));

  // The lines are keyed by their own text and the ids by their label, so neither may repeat within
  // one outcome.
  return (
    <Screen
      name={pageName.THANK_YOU_SCREEN}
      header={
        <Header
          left={backButton(goBack)}
          right={profileButton(openProfile)}
          imgCenterPress={goHome}
        />
      }
      onBack={goBack}
      // A lost connection is the likeliest cause of a warning.
      offline={outcome.KeyIsWarning ? 'never' : undefined}
      busy={isBusy}
      style={styles.page}
    >
      {isShown && (
        <ScrollArea contentContainerStyle={styles.scrolled}>
          <View style={styles.card}>
            <Banner title={title} isComplete={isComplete} />
            <View style={styles.body}>
              {lines.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
              {ids.length > 0 && (
                <View style={styles.ids}>
                  {ids.map((id) => (
                    <IdRow key={id.label} {...id} />
                  ))}
                </View>
              )}
              {hasReceipt && (
                <Link
                  title={Strings.DOWNLOAD_RECEIPT}
                  onPress={() => openReceipt(outcome.KeyReceiptId)}
                  style={styles.link}
                />
              )}
              <Button title={history.title} onPress={openHistory} style={styles.firstButton} />
              <Button
                title={Strings.HOME}
                color={AppConfig.COLOR_THEME_SECONDARY}
                onPress={goHome}
              />
            </View>
          </View>
        </ScrollArea>
      )}
    </Screen>
  );
}

/**
 * `flexGrow` with `justifyContent` centres a short card and still lets a tall one scroll.
 * `overflow: 'hidden'` cuts the banner to the card's round corners.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppConfig.COLOR_THEME },
  scrolled: { flexGrow: 1, justifyContent: 'center', padding: sizeWidth(5) },
  card: { overflow: 'hidden', borderRadius: sizeWidth(5), backgroundColor: Colors.COLOR_APP_WHITE },
  banner: {
    alignItems: 'center',
    gap: sizeWidth(1),
    padding: sizeWidth(6),
    backgroundColor: AppConfig.COLOR_THEME_SECONDARY,
  },
  faultBanner: { gap: sizeWidth(3), backgroundColor: Colors.COLOR_DARK_ORANGE },
  thanks: { width: sizeWidth(50), height: sizeWidth(30) },
  title: { color: Colors.COLOR_APP_WHITE, fontSize: sizeFont(5.5), textAlign: 'center' },
  body: { gap: sizeWidth(3.5), padding: sizeWidth(5) },
  line: { fontSize: sizeFont(3.8), lineHeight: sizeFont(5.4), textAlign: 'center' },
  ids: {
    gap: sizeWidth(2),
    padding: sizeWidth(3.5),
    borderRadius: sizeWidth(2),
    backgroundColor: Colors.COLOR_LIST_BACKGROUND,
  },
  idRow: { flexDirection: 'row', gap: sizeWidth(2) },
  id: { fontSize: sizeFont(3.5) },
  idLabel: { width: sizeWidth(25) },
  idValue: { flex: 1 },
  link: { color: Colors.COLOR_LIGHT_BLUE, fontSize: sizeFont(3.8), textAlign: 'center' },
  firstButton: { marginTop: sizeWidth(2) },
});
