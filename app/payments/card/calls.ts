/*
 * Asks the backend which card types are accepted and reads each row into a `CardType`.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { asText, requireRows, type Json } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';
import type { CardType } from './cardTypes';

/**
 * A missing or unreadable length becomes 0 instead of NaN. `cardNumberLimit` then falls back to
 * its usual length, while a CVV length of 0 lets nothing be typed.
 */
const asLength = (value: unknown) => Number.parseInt(asText(value), 10) || 0;

const readCardType = (row: Json): CardType => ({
  code: asText(row.intGlCode),
  name: asText(row.varCardType),
  image: asText(row.varCardImagePath),
  numberLength: asLength(row.intCcNoLength),
  cvvLength: asLength(row.intCvvNoLength),
});

export const getCardTypeDetail = () =>
  callBackend({
    path: ApiList.GET_CREDIT_CARD_TYPE,
    form: { intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.CARD_TYPE_RESPONSE,
    read: (response) => requireRows(response.CardData).map(readCardType),
  });
