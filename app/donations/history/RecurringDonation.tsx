/*
 * Lists a member's recurring donations and lets a live one be stopped. The list, the receipt and
 * the stop are three hooks joined here: a row's buttons call back into openReceipt or
 * onInactiveClick, and a successful stop calls the list's restart, which fetches the rows afresh.
 * While a receipt or a stop is under way, the screen shows as busy and the back key is swallowed.
 */
import { pageName } from '@/core/analytics';
import { Colors, Strings } from '@/core/display';
import { usePagedList } from '@/widgets/lists/usePagedList';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { Text } from '@/widgets/Text';
import { useReceipt } from '../receipts/useReceipt';
import { Accordion } from './Accordion';
import { Amount } from './Amount';
import { getRecurringDonationListData, type RecurringDonationRecord } from './calls';
import { Action, Details, DownloadAction } from './Details';
import { RECURRING_POLICY, useSubscriptionStop } from './useSubscriptionStop';

/**
 * Both values offer the stop button; any other status shows an end label instead.
 */
const LIVE_STATUSES = ['U', 'P'];
/**
 * Statuses not listed here, such as "E" or an empty text, fall back to "End of Transaction".
 */
const END_LABELS = new Map([
  ['C', 'Canceled'],
  ['F', 'Failed'],
]);

/**
 * Unlike in the donation history, bold depends on the status: a paid row is plain and all others
 * are bold.
 */
const lookOf = ({ Status }: RecurringDonationRecord) => ({
  isPaid: Status === 'Paid',
  isBold: Status !== 'Paid',
});

export function RecurringDonation() {
  const screen = useScreen();
  const subscriptions = usePagedList(getRecurringDonationListData, {
    policy: { ...RECURRING_POLICY, expiresOn1055: true },
    failureText: () => 'No data found',
  });
  const receipt = useReceipt(Strings.RECURRING_DONATION);
  const { onInactiveClick, isStopping } = useSubscriptionStop(subscriptions.restart);
  // The back key handler tests this first and returns true without calling goBack, so the member
  // cannot leave by that key in the middle of a stop.
  const isBusy = receipt.isBusy || isStopping;

  return (
    <Screen
      name={pageName.RECURRING_HISTORY_SCREEN}
      title={Strings.RECURRING_DONATION}
      right="profile"
      onBackKey={() => isBusy || screen.goBack()}
      busy={isBusy}
    >
      <Accordion
        list={subscriptions}
        summaryOf={(record) => ({ date: record.LastPayDate, ...lookOf(record) })}
        renderDetails={(record) => (
          <SubscriptionLines
            record={record}
            onDownload={() => receipt.openReceipt(record.intOrderGlCode)}
            onStop={() => onInactiveClick(record.varSubscrId)}
          />
        )}
      />
    </Screen>
  );
}

type LinesProps = {
  record: RecurringDonationRecord;
  onDownload: () => unknown;
  onStop: () => unknown;
};

/**
 * Three fields decide three separate things: Status sets the look and the closing rule, chrStatus
 * "P" gives the download, and subscriptionStatus picks between stop button and end label. A paid
 * row may therefore lack a download.
 */
function SubscriptionLines({ record, onDownload, onStop }: LinesProps) {
  const look = lookOf(record);
  const amount = <Amount record={record} {...look} />;
  return (
    <Details
      lines={[
        [Strings.REG_NO, record.intOrderGlCode],
        [Strings.DESCRIPTION, record.varAmountDescription],
        [Strings.AMOUNT, amount],
        [Strings.PAYMENT_TYPE, record.chrPaymentType],
        [Strings.PAYMENT_STATUS, record.Status],
        [Strings.DONATION_SOURCE, record.donationSource],
        [Strings.DONATION_DATE, record.LastPayDate],
        [Strings.FREQUENCY, record.PaymentDuration],
        record.PaymentDuration === Strings.WEEKLY_2 && [Strings.DAY_OF_WEEK, record.NextPayDay],
        [Strings.NEXT_PAYMENT_DATE, record.NextPayDate],
        [Strings.END_DATE_2, record.EndDate],
      ]}
      ruleColor={Colors.COLOR_APP_BLACK}
      hasClosingRule={look.isPaid}
      actions={
        <>
          {record.chrStatus === 'P' && <DownloadAction onPress={onDownload} />}
          <SubscriptionControl status={record.subscriptionStatus} onStop={onStop} />
        </>
      }
    />
  );
}

function SubscriptionControl({ status, onStop }: { status: string; onStop: () => unknown }) {
  // A live status returns early, so the colours and labels below apply only to ended
  // subscriptions.
  if (LIVE_STATUSES.includes(status)) return <Action title={Strings.INACTIVE} onPress={onStop} />;
  return (
    <Text bold style={{ color: status === 'E' ? Colors.COLOR_GREEN : Colors.COLOR_RED }}>
      {END_LABELS.get(status) ?? 'End of Transaction'}
    </Text>
  );
}
