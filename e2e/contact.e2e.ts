/*
 * Checks that the contact screen opens the map and the web site in new pages.
 */
import { expect, test } from './fixtures';

test('the contact screen hands over to the maps and the web site', async ({ app, context }) => {
  // Answers https requests with a stub, so the outside sites aren't contacted.
  await context.route(/^https:/, (route) => route.fulfill({ body: 'Elsewhere' }));
  await app.start();
  await app.openFromMenu('Contact Us');
  await expect(app.text('108 Lotus Lane, Aurora, IL 60502')).toBeVisible();
  await app.review('contact');

  for (const [control, address] of [
    [app.button('Open in maps'), /query=41\.7901,-88\.2612$/],
    [app.link('https://www.example.org/temple'), 'https://www.example.org/temple'],
  ] as const) {
    // Listening starts before the click that opens the page.
    const opened = context.waitForEvent('page');
    await control.click();
    await expect(await opened).toHaveURL(address);
  }
});
