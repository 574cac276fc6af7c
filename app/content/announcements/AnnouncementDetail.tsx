import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { pageName } from '@/core/analytics';
import { isNotFound } from '@/core/backend/callBackend';
import { sizeFont, sizeWidth, Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { ScrollArea } from '@/widgets/ScrollArea';
import { Text } from '@/widgets/Text';
import { MessageHeading } from '../MessageHeading';
import { showNotFoundAlert } from '../notFoundAlert';
import { getAnnouncementDetail, readAnnouncement } from './calls';

const BLANK = readAnnouncement({});

export function AnnouncementDetail({ route }: ScreenProps<'AnnouncementDetail'>) {
  const screen = useScreen();
  const [announcement, setAnnouncement] = useState(BLANK);

  useOnMount(async () => {
    const answer = await screen.request(() =>
      getAnnouncementDetail(route.params.KeyAnnouncementId),
    );
    if (answer.kind === 'ok') setAnnouncement(answer.body);
    else if (isNotFound(answer)) showNotFoundAlert(screen, Strings.ANNOUNCEMENT_NOT_FOUND);
  });

  return (
    <Screen name={pageName.ANNOUNCEMENT_DETAIL_SCREEN} right="profileOrLogin">
      <MessageHeading
        title={announcement.varTitle}
        date={announcement.dtNotificationDate}
        time={announcement.dtNotificationTime}
      />
      <ScrollArea contentContainerStyle={styles.body}>
        <Text style={styles.text}>
          {announcement.txtDescription || announcement.varShortDescription}
        </Text>
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sizeWidth(5), paddingBottom: sizeWidth(6) },
  text: { lineHeight: sizeFont(6) },
});
