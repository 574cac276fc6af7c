/*
 * Shows the payer a pending order or subscription and records the choice. GET draws the page and
 * POST acts on it, and both look the checkout up afresh by the token in the query, so one that was
 * approved in the meantime gets the expired page with a 404. The payer then goes to the return or
 * cancel address that was given when the checkout was created.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { webPage } from '../pages';
import { SANDBOX_ORIGIN } from '../settings';
import { worldOf, type SandboxContext, type SandboxEnv } from '../world';
import { account } from './account';

export const approvalUrl = (id: string) => `${SANDBOX_ORIGIN}/paypal/checkoutnow?token=${id}`;

/** The order or subscription that the address names, while it waits for the payer. */
function pendingCheckout(context: SandboxContext) {
  const token = context.req.query('token') ?? '';
  const { orders, subscriptions } = account(worldOf(context));
  const order = orders.get(token);
  const subscription = subscriptions.get(token);
  if (order?.status === 'CREATED') {
    // The spread is a copy, so approve changes the stored order through the closure; setting the
    // status on the returned object would be lost.
    return { ...order, token, approve: () => (order.status = 'APPROVED') };
  }
  if (subscription?.status === 'APPROVAL_PENDING') {
    // Approval makes a subscription active at once, whereas an order still waits for its capture.
    return { ...subscription, token, approve: () => (subscription.status = 'ACTIVE') };
  }
  return undefined;
}

const expiredPage = webPage('PayPal stand-in', html`<p>This payment is no longer open.</p>`);

/**
 * The form has no action, so it posts to the page's own address and keeps the token in the query.
 */
const checkoutPage = (summary: string) =>
  webPage(
    'PayPal stand-in',
    html`<style>
        button {
          display: block;
          width: 100%;
          margin-top: 12px;
          padding: 12px;
          border: 2px solid #1c3f94;
          border-radius: 26px;
          font: inherit;
          font-weight: bold;
          color: #1c3f94;
          background: white;
          cursor: pointer;
        }
        button[value='approve'] {
          color: white;
          background: #1c3f94;
        }
      </style>
      <p><strong>${summary}</strong></p>
      <p>This page belongs to the sandbox. No money moves.</p>
      <form method="post">
        <button name="choice" value="approve">Approve</button>
        <button name="choice" value="cancel">Cancel</button>
      </form>`,
  );

/** Where the payer approves or cancels, and is then sent to the merchant's return page. */
export const approvalPage = new Hono<SandboxEnv>()
  .get('/', (context) => {
    const checkout = pendingCheckout(context);
    return checkout ? context.html(checkoutPage(checkout.summary)) : context.html(expiredPage, 404);
  })
  .post('/', async (context) => {
    const checkout = pendingCheckout(context);
    if (!checkout) return context.html(expiredPage, 404);

    const isApproved = (await context.req.parseBody()).choice === 'approve';
    if (isApproved) checkout.approve();
    // Cancelling changes no status, so the same approval address still works afterwards.
    const returnPage = new URL(isApproved ? checkout.return_url : checkout.cancel_url);
    // append keeps any query that the merchant's address already has.
    returnPage.searchParams.append('token', checkout.token);
    // Status 303 makes the browser fetch the return page with GET after this POST.
    return context.redirect(returnPage.href, 303);
  });
