/*
 * Shows the member's notifications page by page and lets the history be cleared after a question.
 * The paged list's answers drive canClear, which puts the Clear button in the header. Clearing
 * goes to the backend first, and the rows on screen follow once it has agreed.
 */
import { useState } from 'react';
import { pageName } from '@/core/analytics';
import { isNotFound } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { askToConfirm } from '@/widgets/dialogs/alerts';
import { PagedList } from '@/widgets/lists/PagedList';
import { usePagedList } from '@/widgets/lists/usePagedList';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen, type RequestPolicy } from '@/widgets/screen/useScreen';
import { clearNotificationLog, getNotificationListData } from './calls';
import { NotificationCard, NotificationOutline } from './NotificationCard';

/**
 * Serves both a failed load and the list just cleared.
 */
const NO_NOTIFICATIONS = 'No Notifications yet!';
const CLEAR_QUESTION =
  "This will delete your Notification History and you won't be able to recover it. Are you sure you want to clear?";

/**
 * Loading and clearing share one policy, so both requests are handled alike when they fail.
 */
const POLICY: RequestPolicy = {
  expiresOn1055: true,
  refresh: 'whenAsked',
  continuation: { Item: 'NotificationList' },
};

export function NotificationList() {
  const screen = useScreen();
  const [canClear, setCanClear] = useState(false);
  const notifications = usePagedList(getNotificationListData, {
    policy: POLICY,
    alwaysShowsPlaceholders: true,
    // The backend's own message is kept for "not found"; other failures get the general text.
    failureText: (failure) => (isNotFound(failure) ? failure.message : NO_NOTIFICATIONS),
    onAnswer(answer) {
      // The total counts if it was sent, otherwise the rows do: no total and three rows give 3,
      // and the button appears.
      if (answer.kind === 'ok' && (answer.body.total ?? answer.body.rows.length) > 0)
        setCanClear(true);
      // "Not found" leaves the button as it was, so a later page without records doesn't take it
      // from rows already shown.
      if (answer.kind !== 'ok' && !isNotFound(answer)) setCanClear(false);
    },
  });

  async function clearAll() {
    const answer = await screen.request(clearNotificationLog, POLICY);
    // If clearing fails, the rows and the button stay, as the history still exists.
    if (answer.kind !== 'ok') return;
    notifications.clear(NO_NOTIFICATIONS);
    setCanClear(false);
  }

  const clearButton = {
    label: Strings.CLEAR,
    showsLabel: true,
    onPress: () =>
      askToConfirm(CLEAR_QUESTION, clearAll, { decline: Strings.CANCEL, confirm: 'Clear' }),
  };

  return (
    <Screen
      name={pageName.NOTIFICATION_LIST_SCREEN}
      title={Strings.NOTIFICATION}
      right={canClear ? clearButton : undefined}
    >
      <PagedList
        list={notifications}
        Placeholder={NotificationOutline}
        renderRow={(notification) => (
          <NotificationCard
            notification={notification}
            onReadMore={() => screen.navigate('NotificationDetail', notification)}
          />
        )}
      />
    </Screen>
  );
}
