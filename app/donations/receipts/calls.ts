import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { asText } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';

/** Has the backend make an order's receipt. Answers with its address, or "" when there is none. */
export const getReceiptUrl = (orderId: string) =>
  callBackend({
    path: ApiList.DOWNLOAD_PDF,
    form: { intOrderId: orderId, intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.DOWNLOAD_PDF_RESPONSE,
    read: (response) => asText(response.invoicepdf),
  });
