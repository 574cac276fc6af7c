import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { optionalText } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';

/** Has the backend make an order's receipt. Answers with its address, or "" when there is none. */
export const getReceiptUrl = (orderId: string) =>
  callBackend({
    path: ApiList.DOWNLOAD_PDF,
    form: { intOrderId: orderId, intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.DOWNLOAD_PDF_RESPONSE,
    read: (response) => optionalText(response.invoicepdf),
  });

/** Lets the backend delete the file that it made. */
export const deleteReceiptFile = (orderId: string) =>
  callBackend({
    path: ApiList.DELETE_DOWNLOAD_PDF,
    form: { intOrderId: orderId },
    read: noPayload,
  });
