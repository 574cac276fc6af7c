/*
 * Builds the web site's pages once, when the module loads, and serves each at its key in PAGES.
 * webPage supplies the shared frame and style, also for the approval page elsewhere in the
 * sandbox. pageUrl accepts only keys of PAGES, so a link to a page that does not exist fails to
 * compile.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { pictureUrl } from './pictures';
import { SANDBOX_ORIGIN } from './settings';

/**
 * Content has to come from the html tag: a plain string put into the template, such as the title,
 * is escaped, while markup goes in as it is.
 */
type Markup = ReturnType<typeof html>;

/** A small page for a phone's web view. */
export const webPage = (title: string, content: Markup) =>
  html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          body {
            margin: 24px;
            font:
              16px/1.5 system-ui,
              sans-serif;
            color: #2b2118;
          }
          h1 {
            font-size: 22px;
          }
          img {
            width: 100%;
            border-radius: 12px;
          }
        </style>
      </head>
      <body>
        <main>
          <h1>${title}</h1>
          ${content}
        </main>
      </body>
    </html>`;

/**
 * A key is both the route and the last part of the address. The form in rsvp relies on this: its
 * relative action "rsvp-sent" leads from /pages/rsvp to /pages/rsvp-sent. It submits by GET, so
 * the seats travel in the query, which the handler does not read.
 */
const PAGES = {
  privacy: webPage(
    'Privacy Policy',
    html`<p>The temple keeps your name, contact details and donations to issue your receipts.</p>
      <p>Card details go to the payment gateway only. We never see or store them.</p>`,
  ),
  terms: webPage(
    'Terms and Conditions',
    html`<p>Donations are voluntary. You can stop a recurring donation in the app at any time.</p>`,
  ),
  live: webPage(
    'Live Darshan',
    html`<img src="${pictureUrl('sunrise')}" alt="The temple at sunrise" />
      <p>The stream from the main shrine is shown here.</p>`,
  ),
  rsvp: webPage(
    'Will you join us?',
    html`<img src="${pictureUrl('festival')}" alt="The temple on a festival evening" />
      <form action="rsvp-sent">
        <p>
          <label
            >Seats for your family <input name="seats" type="number" min="1" max="12" value="2"
          /></label>
        </p>
        <button>Send my reply</button>
      </form>`,
  ),
  'rsvp-sent': webPage('Your seats are kept', html`<p>We look forward to seeing you.</p>`),
  'paypal-thank-you': webPage('Thank you', html`<p>Returning to the app…</p>`),
  'paypal-cancelled': webPage('Payment cancelled', html`<p>Returning to the app…</p>`),
};

export const pageUrl = (name: keyof typeof PAGES) => `${SANDBOX_ORIGIN}/pages/${name}`;

/** The temple's own web site. */
export const pages = new Hono();

for (const [name, page] of Object.entries(PAGES)) {
  pages.get(`/${name}`, (context) => context.html(page));
}
