/*
 * Shows the logo while the app starts, then opens the next screen or ends in an alert whose only
 * button exits. On mount it prepares the process, loads the organisation's settings and acts on
 * the outcome. The order matters, as the preparation fetches the push token that belongs to the
 * backend call.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { APIConst } from '@/core/APIConst';
import { AppConfig } from '@/core/AppConfig';
import { sizeWidth, Strings } from '@/core/display';
import { getItemPreference } from '@/core/preferences';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/device';
import { AppLogo, Icon } from '@/widgets/Icon';
import { useOnMount, useOnUnmount } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';
import { unregisterLocalNotifications } from '../push/localNotifications';
import { loadOrganization, prepareProcess } from './startUp';

const ROUTE_DELAY_MS = 1000;
/** The backend's ways of saying that this app may not run. */
const BARRED_CODES = ['405', '505', '605'];

function exitTheApp(message: string) {
  void showAlert({ title: 'Oops!', message, buttons: [{ text: 'Exit', onPress: exitApp }] });
}

export function Splash() {
  const screen = useScreen();

  async function leave() {
    // A marker that is absent or cannot be read leads to the introduction.
    const marker = await getItemPreference(APIConst.REACHED_INTRO).catch(() => null);
    screen.after(ROUTE_DELAY_MS, () => {
      if (marker === 'ReachedHome') screen.replace(Strings.HOME);
      else screen.replace('IntroSlider', { Item: 'IntroSlider' });
    });
  }

  useOnMount(async () => {
    await prepareProcess();
    const outcome = await screen.request(loadOrganization);
    // An outcome of another kind than these three passes through without a route or an alert from
    // here.
    if (outcome.kind === 'ok') await leave();
    if (outcome.kind === 'failed') exitTheApp(Strings.SOMETHING_WENT_WRONG);
    if (outcome.kind === 'refused') {
      // The code must have come as a number: 505 puts '505' in the alert, while the text '505'
      // gives the general message, as does a number outside the list.
      const isBarred = outcome.isCodeNumeric && BARRED_CODES.includes(outcome.code);
      exitTheApp(isBarred ? outcome.code : Strings.SOMETHING_WENT_WRONG);
    }
  });
  // Ends only the watching of foreground notifications; the push handlers that prepareProcess
  // installs stay in place.
  useOnUnmount(unregisterLocalNotifications);

  return (
    <LinearGradient colors={AppConfig.GRADIENT_COLOR_THEME} style={styles.screen}>
      <View role="img" aria-label={AppConfig.ORGANIZATION_NAME} style={styles.centre}>
        <AppLogo style={styles.logo} />
      </View>
      <Icon source={AppConfig.SPLASH_BOTTOM_LOGO} style={styles.bottomLogo} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '50%', height: '50%' },
  bottomLogo: {
    width: sizeWidth(40),
    height: sizeWidth(20),
    alignSelf: 'center',
    marginTop: sizeWidth(0.7),
    marginBottom: sizeWidth(10),
  },
});
