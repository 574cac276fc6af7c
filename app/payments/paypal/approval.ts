import { waitInForeground } from '@/platform/foreground';

export type Decision = 'approved' | 'cancelled';

/** PayPal's page for one payment, and the two pages to which it returns. */
type Pages = Record<'url' | 'return_url' | 'cancel_url', string>;

/** A return page begins with its stored address. Where one begins with the other, the longer wins. */
function decisionAt(address: string, { url, return_url, cancel_url }: Pages): Decision | undefined {
  if (address === url) return undefined;
  const fit = (page: string) => (address.startsWith(page) ? page.length : 0);
  if (fit(cancel_url) > fit(return_url)) return 'cancelled';
  return fit(return_url) > 0 ? 'approved' : undefined;
}

export type Approval = ReturnType<typeof createApproval>;

/** The member's say in one payment. The first of a return page and leaving the screen is final. */
export function createApproval(showPage: (url?: string) => void, onDecided: () => void) {
  let state: 'open' | 'decided' | 'abandoned' = 'open';
  let question: { pages: Pages; answer: (decision: Decision) => void } | undefined;

  return {
    isDecided: () => state === 'decided',
    isAbandoned: () => state === 'abandoned',

    /** Shows PayPal's page. Leaving it reads as a cancel, which `isAbandoned` tells apart. */
    async ask(pages: Pages): Promise<Decision> {
      if (state === 'abandoned') return 'cancelled';
      showPage(pages.url);
      return new Promise((answer) => (question = { pages, answer }));
    },

    /** The timer is the payment's and not the screen's: it runs out even if the screen closes. */
    async closePage(afterMs = 0) {
      if (afterMs > 0) await waitInForeground(afterMs);
      showPage(undefined);
    },

    handleNavigationChange(address: string) {
      const decision = question && decisionAt(address, question.pages);
      if (state !== 'open' || !decision) return;
      state = 'decided';
      onDecided();
      question?.answer(decision);
    },

    leave() {
      if (state !== 'open') return;
      state = 'abandoned';
      question?.answer('cancelled');
    },
  };
}
