// Walks through one donation, and lays its screens side by side for the README.
import './sparePort';
import { writeFileSync } from 'node:fs';
import { svg, toPng } from '../artwork/svg';
import { chooseCampaign, pressAmount } from '../e2e/donating';
import { choosePaymentMethod, fillCardForm } from '../e2e/paying';
import { TEST_CARDS } from '../sandbox/converge';
import { VIEWPORT, visit, withBrowser, type Visit } from './visit';

const STRIP = 'docs/screens.png';
/**
 * A fixed wait before each picture, for movements and late images that no locator can wait for.
 */
const SETTLE_MS = 1500;
const GAP = 24;
const CORNER = 20;

/**
 * Takes five pictures on the way from the signed-in start to the finished gift in the history.
 * Each step starts on the screen that the one before left, so their order matters.
 */
async function walk({ app, page }: Visit) {
  const shots: Buffer[] = [];
  async function shoot() {
    await page.waitForTimeout(SETTLE_MS);
    shots.push(await page.screenshot());
  }

  await app.startSignedIn();
  await shoot();
  await app.press('Donate Now');
  await chooseCampaign(app, 'New Shrine Fund');
  await shoot();
  await pressAmount(app, '51');
  await choosePaymentMethod(app, 'Credit Card');
  await fillCardForm(app, TEST_CARDS.approved);
  await shoot();
  await app.press('Make Payment');
  // The picture must show the finished payment, so this waits for the heading that follows it.
  await app.heading('For Your Donation').waitFor();
  await shoot();
  await app.press('Donation History');
  // A click on several matches is an error in Playwright, hence the first.
  await app
    .button(/New Shrine Fund/)
    .first()
    .click();
  await shoot();
  return shots;
}

function drawStrip(shots: Buffer[]) {
  const { width, height } = VIEWPORT;
  const frame = `<rect width="${width}" height="${height}" rx="${CORNER}" fill="none" stroke="#bbb" stroke-width="2"/>`;
  const phones = shots.map(
    (shot, index) =>
      `<g transform="translate(${index * (width + GAP)})" clip-path="url(#phone)">
         <image width="${width}" height="${height}" href="data:image/png;base64,${shot.toString('base64')}"/>
         ${frame}
       </g>`,
  );
  // A clip path goes by the shape alone and ignores fill and stroke, so the same unfilled frame
  // also rounds the picture's corners.
  const content = `<clipPath id="phone">${frame}</clipPath>${phones.join('')}`;
  // The last phone has no gap after it: five shots give 5 * (360 + 24) - 24 = 1896 units.
  return toPng(svg(shots.length * (width + GAP) - GAP, height, content));
}

void withBrowser(async (browser) => {
  writeFileSync(STRIP, drawStrip(await visit(browser, walk)));
  console.log(`Wrote ${STRIP}`);
});
