/*
 * Puts the home screen inside a side drawer and turns a pressed row into navigation or a logout.
 * Opening the panel also reads the member again. The panel goes from open through closing to
 * closed, so that its content stays drawn while it slides out.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { AppConfig } from '@/core/AppConfig';
import { sizeWidth } from '@/core/display';
import type { DrawerRow } from '@/core/menus';
import { askToConfirm } from '@/widgets/dialogs/alerts';
import { useOnBlur } from '@/widgets/screen/lifecycle';
import { openForMember } from '@/widgets/screen/openForMember';
import { useScreen } from '@/widgets/screen/useScreen';
import { Home } from '../home/Home';
import { DrawerScreen } from './DrawerScreen';
import { useDrawerMember } from './useDrawerMember';

/** The rows that need a member, each with the continuation that brings a guest there. */
const CONTINUATIONS: Partial<Record<DrawerRow['navigate'], string>> = {
  MyProfile: 'MyProfile',
  DonationType: 'DonateNow',
  DonationHistory: 'DonationHistory',
  RecurringDonation: 'RecurringDonation',
  NotificationList: 'NotificationList',
};

/** The route "Home": the home screen inside the side drawer. */
export function DrawerRouter() {
  const screen = useScreen();
  const { member, reload, logOut } = useDrawerMember();
  // A closed panel is not drawn, which keeps screen readers and the tab key out of it.
  const [panel, setPanel] = useState<'open' | 'closing' | 'closed'>('closed');

  // Only an open panel starts to close. After a navigation the blur may have closed it already,
  // and "closing" would then wait for a transition that never comes.
  const close = () => setPanel((state) => (state === 'open' ? 'closing' : state));
  // A transition also ends after opening, and the panel must then stay drawn.
  const finishClosing = () => setPanel((state) => (state === 'closing' ? 'closed' : state));
  // Skips "closing", so the panel is gone at once when another screen takes over.
  useOnBlur(() => setPanel('closed'));

  function open() {
    // Not waited for: the panel opens with the member read last, and is redrawn when the reading
    // is done.
    void reload();
    setPanel('open');
  }

  async function navigateAnotherScreen({ navigate: route }: DrawerRow) {
    // The row without a route is the logout. The panel stays open behind the question, and closes
    // only on a yes, without waiting for the backend.
    if (route === '') {
      return askToConfirm('Are you sure you want to Logout?', () => {
        void logOut();
        close();
      });
    }
    // `DonationType` gives `DonateNow`, so a guest has to sign in first. `EventList` has no entry
    // and opens for anyone.
    const continuation = CONTINUATIONS[route];
    if (continuation)
      await openForMember(screen, [route, { Item: 'Menu' }], { Item: continuation });
    else screen.navigate(route, { Item: 'Menu' });
    close();
  }

  return (
    <Drawer
      open={panel === 'open'}
      onOpen={() => setPanel('open')}
      onClose={close}
      onTransitionEnd={finishClosing}
      drawerType="front"
      swipeEnabled={false}
      drawerStyle={styles.drawer}
      overlayStyle={styles.overlay}
      renderDrawerContent={() =>
        panel !== 'closed' && <DrawerScreen member={member} onRowPress={navigateAnotherScreen} />
      }
    >
      <Home isDrawerOpen={panel === 'open'} openDrawer={open} closeDrawer={close} />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: sizeWidth(80), backgroundColor: AppConfig.COLOR_THEME },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
