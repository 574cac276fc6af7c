/*
 * Checks which darshan is shown and which sounds are heard, on the home screen and in the list of
 * times. `listenTo` replaces the browser's `play` and must run before the app starts, since its
 * script takes effect at the next page load.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Watches the page's sounds, and makes each repeat until `letEnd`, however slow the machine. */
async function listenTo(page: Page) {
  await page.addInitScript(() => {
    const { play } = HTMLAudioElement.prototype;
    HTMLAudioElement.prototype.play = function () {
      this.loop = true;
      // A player made in code isn't part of the document, where the locator looks for it, so it is
      // added on its first play.
      if (!this.isConnected) document.head.append(this);
      return play.call(this);
    };
  });
  const players = page.locator('audio');
  const audible = () =>
    players.evaluateAll((all: HTMLAudioElement[]) =>
      all
        .filter(({ paused, currentTime }) => !paused && currentTime > 0)
        .map(({ src }) => src.split('/').at(-1)),
    );
  return {
    // Polls until the playing files match in document order. Called without names, it expects
    // silence.
    expectAudible: (...files: string[]) => expect.poll(audible).toEqual(files),
    letEnd: () =>
      players.last().evaluate((audio: HTMLAudioElement) => {
        // Looping has to stop first, or the sound would start over instead of ending.
        audio.loop = false;
        audio.currentTime = audio.duration - 0.1;
      }),
  };
}

test.use({ timezoneId: 'Asia/Kolkata' });

test('the home screen shows and plays the next darshan by the temple’s clock', async ({
  app,
  page,
  sandbox,
}) => {
  const sounds = await listenTo(page);
  // In Kolkata it is already 01:45 on the 11th, so using the phone's clock would pick from the
  // wrong day.
  await page.clock.setSystemTime('2026-06-10T15:15:00-05:00');
  await app.start();
  await expect(page.getByRole('group', { name: 'Next darshan' })).toContainText('Utthapan Darshan');
  expect(await sandbox.requests('PrayTime')).toHaveLength(1);

  await app.press('Unmute');
  await sounds.expectAudible('great-bell.wav');
  await app.review('home-darshan');
  await sounds.letEnd();
  // The button offers Unmute again once the sound has ended by itself.
  await app.press('Unmute');
  await sounds.expectAudible('great-bell.wav');

  await app.press('View All');
  await expect(app.heading('Darshan Time')).toBeVisible();
  await sounds.expectAudible();
});

test('a push message opens the darshan times, whose rows play one at a time', async ({
  app,
  page,
}) => {
  const sounds = await listenTo(page);
  const row = (name: string) => page.getByRole('switch', { name });
  await app.start();
  await app.openPushMessage({ notification_type_id: '4' });
  await expect(row('Silent Meditation')).toBeDisabled();

  await row('Mangala Aarti').click();
  await sounds.expectAudible('small-bell.wav');
  await row('Shringar Darshan').click();
  await sounds.expectAudible('great-bell.wav');
  await expect(row('Mangala Aarti')).not.toBeChecked();
  await app.review('darshan-times');

  // The body isn't audio, so playing fails. The row must switch itself off, and the earlier row's
  // sound must have stopped as well.
  await page.route('**/small-bell.wav', (route) => route.fulfill({ body: 'no sound' }));
  await row('Sandhya Aarti').click();
  await sounds.expectAudible();
  await expect(row('Sandhya Aarti')).not.toBeChecked();

  // A failed sound doesn't keep the next row from playing, and leaving the screen silences it.
  await row('Shayan Aarti').click();
  await sounds.expectAudible('great-bell.wav');
  await app.press('Back');
  await sounds.expectAudible();
});
