/*
 * Builds the page where a developer tries the app: an iframe with the app beside sign-in details,
 * test cards and buttons for push messages. The page is put together once at load, stylesheet
 * included, so a change to playground.css shows only after a restart. The values come from the
 * seeded member and TEST_CARDS, so the page cannot drift from what the sandbox accepts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Hono } from 'hono';
import { html, raw } from 'hono/html';
import { SEEDED_MEMBER } from '../backend/members';
import { TEST_CARDS } from '../converge';
import { pageUrl } from '../pages';

/**
 * Pairs of a button's label and the data its message carries. The data stays flat with text
 * values, the ids too, and only the web page message has an action_url.
 */
const PUSH_MESSAGES = [
  [
    'Announcement',
    { notification_title: 'A new announcement', notification_type_id: '1', notification_id: '1' },
  ],
  [
    'Recurring donation',
    { notification_title: 'Your recurring donation', notification_type_id: '2' },
  ],
  [
    'Event',
    {
      notification_title: 'An event is coming up',
      notification_type_id: '3',
      notification_id: '1',
    },
  ],
  ['Darshan times', { notification_title: 'Aarti begins soon', notification_type_id: '4' }],
  [
    'Web page',
    { notification_title: 'We are live', notification_type_id: '5', action_url: pageUrl('live') },
  ],
] as const;

const fact = (name: string, value: string) =>
  html`<dt>${name}</dt>
    <dd><code>${value}</code></dd>`;

/**
 * The stylesheet goes in through raw, as html would escape its quotes. The JSON in data-push is
 * escaped on purpose, and dataset gives it back intact. The script reaches into the iframe, which
 * works only because page and app share an origin; it builds the event with the iframe's own
 * CustomEvent, then focuses the app so that keys such as Esc go there.
 */
const page = html`<!doctype html>
  <html lang="en">
    <head>
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>OrvantaQuenor sandbox</title>
      <style>
        ${raw(readFileSync(path.join(__dirname, 'playground.css'), 'utf8'))}
      </style>
    </head>
    <body>
      <iframe title="The app" src="/"></iframe>
      <main>
        <h1>OrvantaQuenor sandbox</h1>
        <p>
          The backend and both gateways run on this machine and no money moves. <kbd>Esc</kbd> is
          the phone's back key.
        </p>
        <h2>Sign in</h2>
        <dl>
          ${fact('Email', SEEDED_MEMBER.varEmail)} ${fact('Password', SEEDED_MEMBER.password)}
        </dl>
        <h2>Test cards</h2>
        <dl>
          ${fact('Approved', TEST_CARDS.approved)} ${fact('Declined', TEST_CARDS.declined)}
          ${fact('Not confirmed', TEST_CARDS.partlyApproved)}
        </dl>
        <p>Any name, address, three-digit CVV and future expiry date will do.</p>
        <h2>Send a push message</h2>
        <p>
          ${PUSH_MESSAGES.map(
            ([label, data]) => html`<button data-push="${JSON.stringify(data)}">${label}</button>`,
          )}
        </p>
      </main>
      <script>
        const app = document.querySelector('iframe').contentWindow;
        for (const button of document.querySelectorAll('[data-push]')) {
          button.onclick = () => {
            const detail = {
              messageId: crypto.randomUUID(),
              data: JSON.parse(button.dataset.push),
            };
            app.dispatchEvent(new app.CustomEvent('push', { detail }));
            app.focus();
          };
        }
      </script>
    </body>
  </html>`;

/** The page that `npm start` opens: the app in a phone's frame, and what it takes to try it. */
export const playground = new Hono().get('/sandbox/', (context) => context.html(page));
