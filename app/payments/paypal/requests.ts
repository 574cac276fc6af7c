import { APIConst } from '@/core/APIConst';
import type { DonationRequest, Frequency } from '@/core/navigation/routes';
import { getPreferences } from '@/core/preferences';
import { isEmpty, isEmptyValue } from '@/core/validation';
import { subscriptionStartTime } from './startTime';

const PLAN_NAME_LIMIT = 127;

const INTERVAL_UNITS: Partial<Record<Frequency, string>> = {
  D: 'DAY',
  W: 'WEEK',
  M: 'MONTH',
  A: 'YEAR',
};

/** Rejects without two return pages, by which alone an approval or a cancel can be told. */
export async function getPaypalSettings() {
  const stored = await getPreferences([
    APIConst.PAYPAL_THANKYOU_URL,
    APIConst.PAYPLA_CANCEL_URL,
    APIConst.CURRENCY_TITLE,
    APIConst.PAYPAL_PRODUCT_ID,
    APIConst.VAR_ZONE_NAME,
  ]);
  const returnPages = {
    return_url: stored.frontPayPalThankYouURL,
    cancel_url: stored.frontPayPalCancelURL,
  };
  if (Object.values(returnPages).some(isEmpty)) throw new Error('A return page is not set');
  if (returnPages.return_url === returnPages.cancel_url)
    throw new Error('The return pages are the same');
  return { ...stored, returnPages };
}

export type PaypalSettings = Awaited<ReturnType<typeof getPaypalSettings>>;

/** 0 stands for a schedule without end, to PayPal and to the backend alike. */
const paymentCount = (donation: DonationRequest) => Number(donation.KeyPaymentOccurrence) || 0;

/** The cut must not leave half of a surrogate pair behind. */
const planName = (title: string) => title.slice(0, PLAN_NAME_LIMIT).replace(/[\uD800-\uDBFF]$/, '');

export const orderRequest = (amount: string, settings: PaypalSettings) => ({
  intent: 'CAPTURE',
  application_context: settings.returnPages,
  purchase_units: [{ amount: { value: amount, currency_code: settings.CurrencyTitle } }],
});

export function planRequest(donation: DonationRequest, amount: string, settings: PaypalSettings) {
  const interval_unit = INTERVAL_UNITS[donation.KeyDonationType];
  if (!interval_unit) throw new Error('Invalid payment duration');
  return {
    product_id: settings.varPaypalProductId,
    name: planName(donation.KeyTitle),
    status: 'ACTIVE',
    billing_cycles: [
      {
        frequency: { interval_unit },
        tenure_type: 'REGULAR',
        sequence: 1,
        total_cycles: paymentCount(donation),
        pricing_scheme: { fixed_price: { value: amount, currency_code: settings.CurrencyTitle } },
      },
    ],
    payment_preferences: {
      auto_bill_outstanding: false,
      setup_fee_failure_action: 'CONTINUE',
      payment_failure_threshold: 1,
    },
  };
}

export const subscriptionRequest = (
  donation: DonationRequest,
  { planId, orderId }: Record<'planId' | 'orderId', string>,
  settings: PaypalSettings,
) => ({
  plan_id: planId,
  start_time: subscriptionStartTime(donation.KeyDayOfMonth ?? '', settings.varZoneName),
  custom_id: orderId,
  application_context: {
    user_action: 'SUBSCRIBE_NOW',
    payment_method: { payer_selected: 'PAYPAL', payee_preferred: 'IMMEDIATE_PAYMENT_REQUIRED' },
    ...settings.returnPages,
  },
});

/** What the backend's record of a PayPal payment says of its schedule. */
export function scheduleFields(donation: DonationRequest) {
  const endDate = isEmptyValue(donation.KeyExpireDate);
  return {
    recurringStartDate: isEmptyValue(donation.KeyDayOfMonth),
    chrRecurringRequest: endDate ? 'L' : 'E',
    intTotalOccurence: paymentCount(donation),
    IsExpireDate: endDate ? 'Y' : 'N',
    recurringExpireDate: endDate,
  };
}
