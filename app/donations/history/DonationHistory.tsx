/*
 * Lists a member's past donations as rows that open into detail lines. usePagedList fetches the
 * pages through getDonationHistoryListData, and the accordion draws each record twice: as a
 * summary through summaryOf and, opened, through DonationLines. A press on the download action
 * runs back up through onDownload to openReceipt with that record's order code, and isBusy then
 * marks the whole screen as busy.
 */
import { pageName } from '@/core/analytics';
import { Colors, Strings } from '@/core/display';
import { usePagedList } from '@/widgets/lists/usePagedList';
import { Screen } from '@/widgets/screen/Screen';
import { useReceipt } from '../receipts/useReceipt';
import { Accordion } from './Accordion';
import { Amount } from './Amount';
import { getDonationHistoryListData, type DonationHistoryRecord } from './calls';
import { Details, DownloadAction } from './Details';

/**
 * The two delays add up: the first request leaves 100 + 1,000 = 1,100 ms after the screen opens.
 */
const RESTART_DELAY_MS = 100;
const REQUEST_DELAY_MS = 1000;

/**
 * Summary and details both take their look from here, so they cannot disagree. A record with
 * "Refund" gets isPaid false and therefore no download action.
 */
const lookOf = ({ PaymentStatus }: DonationHistoryRecord) => ({
  isPaid: PaymentStatus === 'Paid',
  isBold: true,
});

export function DonationHistory() {
  const { openReceipt, isBusy } = useReceipt(Strings.DONATION_HISTORY);
  const donations = usePagedList(getDonationHistoryListData, {
    policy: {
      expiresOn1055: true,
      refresh: 'whenAsked',
      continuation: { Item: 'DonationHistory' },
    },
    restartDelayMs: RESTART_DELAY_MS,
    requestDelayMs: REQUEST_DELAY_MS,
    failureText: () => 'No data found',
  });

  return (
    <Screen
      name={pageName.DONATION_HISTORY_SCREEN}
      title={Strings.DONATION_HISTORY}
      right="profile"
      busy={isBusy}
    >
      <Accordion
        list={donations}
        summaryOf={(record) => ({ date: record.dtDonationDate, ...lookOf(record) })}
        renderDetails={(record) => (
          <DonationLines record={record} onDownload={() => openReceipt(record.intOrderGlCode)} />
        )}
      />
    </Screen>
  );
}

type LinesProps = { record: DonationHistoryRecord; onDownload: () => unknown };

function DonationLines({ record, onDownload }: LinesProps) {
  const look = lookOf(record);
  const amount = <Amount record={record} {...look} />;
  // A refund changes only the two labels; date and time come from the same fields either way.
  const isRefund = record.PaymentStatus === 'Refund';
  return (
    <Details
      lines={[
        [Strings.REG_NO, record.intOrderGlCode],
        [Strings.DESCRIPTION, record.varDescription],
        [Strings.AMOUNT, amount],
        [Strings.PAYMENT_TYPE, record.PaymentType],
        [Strings.PAYMENT_STATUS, record.PaymentStatus],
        [Strings.DONATION_SOURCE, record.donationSource],
        [isRefund ? Strings.REFUND_DATE : Strings.DONATION_DATE, record.dtDonationDate],
        [isRefund ? Strings.REFUND_TIME : Strings.DONATION_TIME, record.dtDonationTime],
      ]}
      ruleColor={Colors.COLOR_BACKGROUND_THEME}
      hasClosingRule
      actions={look.isPaid && <DownloadAction onPress={onDownload} />}
    />
  );
}
