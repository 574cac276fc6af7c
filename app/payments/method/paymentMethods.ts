/*
 * Decides from a donation and the stored settings which payment methods to offer and which amount
 * to show. The `Settings` type is derived from `SETTING_KEYS`, so a setting must join that list
 * before either function can use it.
 */
import { APIConst } from '@/core/APIConst';
import { Const } from '@/core/Const';
import { Strings } from '@/core/display';
import { addFee, withCentsIfAny } from '@/core/money';
import type { DonationRequest } from '@/core/navigation/routes';

export type PaymentMethod = (typeof Const)['PAYMENT_TYPE_CREDIT_CARD' | 'PAYMENT_TYPE_PAYPAL'];

export const SETTING_KEYS = [
  APIConst.CURRENCY_UNIT,
  APIConst.DEC_TRANSACTION_FEE_PERCENTAGE,
  APIConst.CHR_IS_CARD_COMING_SOON,
  APIConst.CHR_CARD,
  APIConst.CHR_PAYPAL,
] as const;

type Settings = Record<(typeof SETTING_KEYS)[number], string>;

/** The two card switches govern PayPal too, and only PayPal takes a recurring donation. */
export function offeredMethods(donation: DonationRequest, settings: Settings) {
  const methods: PaymentMethod[] = [];
  // Card payment must be switched on with exactly 'Y'; an empty value counts as off.
  if (settings.chrIsCardComingSoon === 'Y' || settings.chrCard !== 'Y') return methods;
  if (donation.KeyDonationType === Strings.ONCE) methods.push(Const.PAYMENT_TYPE_CREDIT_CARD);
  if (settings.chrPaypal === 'Y') methods.push(Const.PAYMENT_TYPE_PAYPAL);
  return methods;
}

/** What the gateway will charge, as the member reads it: "$ 25" or "$ 25.75". */
export function finalAmountText(donation: DonationRequest, settings: Settings) {
  // An empty percentage means no fee: 25 at 3 percent shows 25.75, and 25 without the check stays
  // 25.
  const percentage = donation.KeyTransactionFeeCheck ? settings.decTransactionFeePercentage : '';
  const { total } = addFee(donation.KeyTotalAmount, percentage);
  return `${settings.currencyUnit} ${withCentsIfAny(total)}`;
}
