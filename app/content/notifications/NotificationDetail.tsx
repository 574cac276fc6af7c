/*
 * Shows one notification in full, entirely from the route's parameters: nothing is requested here,
 * so what the list read is what appears. Below the text come an invitation button and a
 * cancellation notice, each under its own flag.
 */
import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { sizeFont, sizeWidth, Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { Button } from '@/widgets/Button';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { ScrollArea } from '@/widgets/ScrollArea';
import { orDashes, Text } from '@/widgets/Text';
import { MessageHeading } from '../MessageHeading';
import { dateOf } from './calls';

export function NotificationDetail({ route }: ScreenProps<'NotificationDetail'>) {
  const screen = useScreen();
  const { KeyTitle, KeyDetail, KeyisRSVP, KeyrsvpActionUrl, KeyisRSVPCanceled } = route.params;

  // The address is handed on as it came with the notification, under the parameter name that the
  // web view's route uses.
  const openInvitation = () =>
    screen.navigate('WebviewNotification', { KeyPageNameRSVP: KeyrsvpActionUrl });

  // The flags differ in kind: KeyisRSVP is the number 1 or 0, KeyisRSVPCanceled a text that must
  // be exactly 'Y'. Neither test looks at the other, so the button and the notice can appear
  // together. An empty detail shows dashes.
  return (
    <Screen name={pageName.NOTIFICATION_DETAIL_SCREEN}>
      <ScrollArea>
        <MessageHeading title={KeyTitle} date={dateOf(route.params)} />
        <View style={styles.body}>
          <Text style={styles.text}>{orDashes(KeyDetail)}</Text>
          {KeyisRSVP === 1 && (
            <Button title={Strings.RSVP_TITLE} onPress={openInvitation} style={styles.rsvp} />
          )}
          {KeyisRSVPCanceled === 'Y' && (
            <Text bold style={styles.cancelled}>
              {Strings.RSVP_TITLE_Cancel}
            </Text>
          )}
        </View>
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: sizeWidth(6), paddingBottom: sizeWidth(6) },
  text: { paddingHorizontal: sizeWidth(5), lineHeight: sizeFont(6) },
  rsvp: { width: '80%', alignSelf: 'center' },
  cancelled: { color: AppConfig.COLOR_THEME, textAlign: 'center' },
});
