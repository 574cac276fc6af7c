import { parseAmount, withCentsIfAny } from '@/core/money';
import type { ChosenAmount } from '@/core/navigation/routes';

/** An amount, with the fixed amount that it stands for, if any. */
export type Gift = Omit<ChosenAmount, 'KeyUniqueId' | 'KeyTitle'>;

/** The plain decimal text of an amount above zero in whole cents; nothing for any other text. */
export function chargeableAmount(text: string) {
  const amount = parseAmount(text);
  return amount?.gt(0) && amount.round(2).eq(amount) ? amount.toFixed() : undefined;
}

/** Never below zero, and "" when the figures can't be read. */
export function remainingFund(targetText: string, receivedText: string) {
  const target = parseAmount(targetText);
  const received = parseAmount(receivedText || '0');
  if (!target || !received) return '';
  if (received.gte(target)) return '0';
  return withCentsIfAny(target.minus(received).toFixed());
}
