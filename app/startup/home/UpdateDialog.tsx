/*
 * Asks the store for its version once on mounting and shows a dialog if an update is available.
 * Both buttons hide the dialog; the update button also opens the store's page, after the
 * platform's delay.
 */
import { useState } from 'react';
import { Strings } from '@/core/display';
import { logFailure } from '@/core/log';
import { openLink } from '@/platform/links';
import { KovAlert } from '@/widgets/dialogs/KovAlert';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';
import { appStore, isUpdateAvailable } from './storeVersion';

/** Offers the store's version when it is later than the installed one. */
export function UpdateDialog() {
  const screen = useScreen();
  const [isVisible, setIsVisible] = useState(false);

  // A failed lookup is logged and leaves the dialog hidden.
  useOnMount(() => isUpdateAvailable().then(setIsVisible, logFailure('Store version lookup')));

  // The dialog is hidden before the delay starts, so it is gone when the store opens: 500 ms later
  // on Android, with no delay on iOS.
  function updateAppPress() {
    setIsVisible(false);
    screen.after(appStore.openDelayMs, () =>
      openLink(appStore.pageUrl).catch(logFailure('Opening the store')),
    );
  }

  return (
    <KovAlert
      visible={isVisible}
      successTitle="Update Available"
      alertHeadingText={Strings.strForceudpatemessage}
      leftButtonText={Strings.CANCEL}
      onPressLeftButton={() => setIsVisible(false)}
      rightButtonText={Strings.UPDATE_NOW}
      onPressRightButton={updateAppPress}
    />
  );
}
