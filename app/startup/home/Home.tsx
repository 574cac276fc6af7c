/*
 * Lays out the home screen and starts the work that belongs to its appearance. The stored banners
 * decide the layout: with at least one, the header floats over the slider and the prayer card is
 * told to overlap it. On mounting, the screen shows a due payment outcome and stores the marker
 * that the introduction is passed, while push messages are routed from here. The back key serves
 * an open drawer first and the exit action otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { NextPrayerCard } from '@/content/darshan/NextPrayerCard';
import { RecentEvents } from '@/content/events/RecentEvents';
import { pageName } from '@/core/analytics';
import { APIConst } from '@/core/APIConst';
import { Colors, Images } from '@/core/display';
import { logFailure } from '@/core/log';
import { setItemPreference } from '@/core/preferences';
import { showDueOutcome } from '@/payments/chain/dueOutcomes';
import { Header, profileButton } from '@/widgets/screen/Header';
import { useOnMount, usePreferences } from '@/widgets/screen/lifecycle';
import { openForMember } from '@/widgets/screen/openForMember';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { ScrollArea } from '@/widgets/ScrollArea';
import { BannerSlider, readBanners } from './BannerSlider';
import { usePushRouting } from './pushRouting';
import { Tiles } from './Tiles';
import { UpdateDialog } from './UpdateDialog';
import { useExitOnBack } from './useExitOnBack';

/**
 * The drawer belongs to the caller; its state is read here just to choose the back key's action.
 */
type Props = { isDrawerOpen: boolean; openDrawer: () => void; closeDrawer: () => void };

export function Home({ isDrawerOpen, openDrawer, closeDrawer }: Props) {
  const screen = useScreen();
  const exitOnBack = useExitOnBack();
  const stored = usePreferences(APIConst.APP_HOME_SCREEN_BANNER_IMAGE_PATH);
  // While the preference is absent, '' yields an empty list, so the screen takes the layout
  // without banners.
  const banners = readBanners(stored?.appHomeScreenBannerImagePath ?? '');
  const hasBanners = banners.length > 0;

  usePushRouting();
  useOnMount(showDueOutcome);
  // A failed write is logged and does not disturb the screen.
  useOnMount(() =>
    setItemPreference(APIConst.REACHED_INTRO, 'ReachedHome').catch(logFailure('First-run marker')),
  );

  return (
    <Screen
      name={pageName.HOME_SCREEN}
      offline="whenUnreachable"
      onBackKey={isDrawerOpen ? closeDrawer : exitOnBack}
      style={styles.page}
      header={
        <View style={hasBanners && styles.overBanners}>
          <Header
            isHome
            left={{ label: 'Menu', icon: Images.DRAWER, onPress: openDrawer }}
            right={profileButton(() =>
              openForMember(screen, ['MyProfile', { Item: 'Home' }], { Item: 'Login' }),
            )}
          />
        </View>
      }
    >
      <ScrollArea>
        {hasBanners && <BannerSlider banners={banners} />}
        <NextPrayerCard overlapsBanners={hasBanners} />
        <Tiles />
        <RecentEvents />
      </ScrollArea>
      <UpdateDialog />
    </Screen>
  );
}

/**
 * Absolute placement takes the header out of the flow, so the banners begin at the top edge;
 * zIndex keeps the header above them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.COLOR_LIGHTER_GRAY },
  overBanners: { position: 'absolute', top: 0, right: 0, left: 0, zIndex: 1 },
});
