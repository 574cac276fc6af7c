import { useState } from 'react';
import { Strings } from '@/core/display';
import type { BillPdfRequest } from '@/core/navigation/routes';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { useScreen } from '@/widgets/screen/useScreen';
import { getReceiptUrl } from './calls';

/** Fetches a donation's receipt and opens it in the viewer. `isBusy` is for the caller's spinner. */
export function useReceipt(CallerScreenName: BillPdfRequest['CallerScreenName']) {
  const screen = useScreen();
  const [isBusy, setIsBusy] = useState(false);

  async function openReceipt(orderId: string) {
    setIsBusy(true);
    const outcome = await screen.request(() => getReceiptUrl(orderId));
    // The expiry alert leads home, and the spinner stays behind it.
    if (outcome.kind === 'expired') return;

    setIsBusy(false);
    if (outcome.kind !== 'ok') showSnackbar(Strings.ERROR_WEBSERVICE);
    else if (!outcome.body) showSnackbar(Strings.RECEIPT_NOT_FOUND);
    else
      screen.navigate('CommonBillPdf', { pdfUrl: outcome.body, regId: orderId, CallerScreenName });
  }

  return { openReceipt, isBusy };
}
