/*
 * Shows the announcements as a paged list in which pressing a card opens its detail screen.
 * usePagedList fetches pages through getAnnouncementListData and hands its state to PagedList,
 * which draws a card per announcement and takes the outline as its placeholder.
 */
import { pageName } from '@/core/analytics';
import { isNotFound } from '@/core/backend/callBackend';
import { Images, Strings } from '@/core/display';
import { PagedList } from '@/widgets/lists/PagedList';
import { usePagedList } from '@/widgets/lists/usePagedList';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { AnnouncementCard, AnnouncementOutline } from './AnnouncementCard';
import { getAnnouncementListData } from './calls';

export function AnnouncementList() {
  const screen = useScreen();
  const announcements = usePagedList(getAnnouncementListData, {
    // Just a not-found refusal puts the backend's message on the screen: code 1006 shows its text,
    // while 1004 and 1055 give undefined and show none.
    failureText: (failure) => (isNotFound(failure) ? failure.message : undefined),
  });

  return (
    <Screen
      name={pageName.ANNOUNCEMENT_LIST_SCREEN}
      title={Strings.ANNOUNCEMENTS}
      backIcon={Images.ARROW_LEFT_NEW}
      right="profileOrLogin"
    >
      <PagedList
        list={announcements}
        Placeholder={AnnouncementOutline}
        renderRow={(announcement) => (
          <AnnouncementCard
            announcement={announcement}
            onPress={() =>
              screen.navigate('AnnouncementDetail', { KeyAnnouncementId: announcement.intGlCode })
            }
          />
        )}
      />
    </Screen>
  );
}
