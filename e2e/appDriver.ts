import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { SEEDED_MEMBER } from '../sandbox/backend/members';

export type AppDriver = ReturnType<typeof appDriver>;

const PICTURE_SETTLE_MS = 500;

/** The things that a member does all over the app. Covered screens are hidden, and never match. */
export function appDriver(page: Page) {
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
  const text = (content: string | RegExp) =>
    page.getByText(content, { exact: true }).filter({ visible: true });
  const field = (placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  const menu = page.getByRole('dialog', { name: 'Menu' });
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));

  const app = {
    /** What the app has logged so far. */
    log,
    button,
    text,
    field,
    menu,
    heading: (name: string) => page.getByRole('heading', { name, exact: true }),
    link: (name: string) => page.getByRole('link', { name, exact: true }),
    tab: (name: string) => page.getByRole('tab', { name, exact: true }),
    checkBox: (name: string) => page.getByRole('checkbox', { name, exact: true }),
    textBox: (name: string) => page.getByRole('textbox', { name, exact: true }),
    alert: page.getByRole('alertdialog'),

    press: (name: string | RegExp) => button(name).click(),
    /** Replaces a field's text key by key. `fill` is a paste, which a filter sees only once. */
    async type(input: Locator, keys: string) {
      await input.clear();
      await input.pressSequentially(keys);
    },
    pressBackKey: () => page.keyboard.press('Escape'),
    expectHome: () => expect(button('Menu')).toBeVisible(),

    /** Sets off a later start, as a guest. */
    async open() {
      // The script runs in every frame, and that of the browser's PDF viewer has no store.
      await page.addInitScript(() => localStorage?.setItem('ReachedIntro', 'ReachedHome'));
      await page.goto('/');
    },

    /** A later start, as a guest, up to the home screen. */
    async start() {
      await app.open();
      await app.expectHome();
    },

    /** A later start, up to the home screen of the signed-in member. */
    async startSignedIn() {
      await app.start();
      await app.press('Donate Now');
      await app.signIn();
      // The campaigns are asked for only once the sign-in has been stored whole.
      await expect(button('General Fund')).toBeVisible();
      await page.reload();
      await app.expectHome();
    },

    /** Fills in and sends the sign-in form that is on screen. */
    async signIn({ identity = SEEDED_MEMBER.varEmail, password = SEEDED_MEMBER.password } = {}) {
      await page.getByPlaceholder('Email ID / Member ID').fill(identity);
      await field('Password').fill(password);
      await app.press('Log In');
    },

    async openFromMenu(row: string) {
      await app.press('Menu');
      await menu.getByRole('button', { name: row, exact: true }).click();
    },

    /** Delivers a push message and taps its banner. */
    async openPushMessage(data: Record<string, string>) {
      const detail = { messageId: randomUUID(), data: { notification_title: 'News', ...data } };
      await page.evaluate((init) => dispatchEvent(new CustomEvent('push', init)), { detail });
      await app.press(detail.data.notification_title);
    },

    /** Checks the screen with axe, and saves its picture when SCREENSHOTS names a folder. */
    async review(name: string) {
      if (process.env.SCREENSHOTS) {
        await page.waitForTimeout(PICTURE_SETTLE_MS);
        await page.screenshot({ path: path.join(process.env.SCREENSHOTS, `${name}.png`) });
      }
      // The theme's colours are the organisation's choice.
      const { violations } = await new AxeBuilder({ page })
        .disableRules('color-contrast')
        .analyze();
      const grave = violations.filter(
        ({ impact }) => impact === 'serious' || impact === 'critical',
      );
      expect(grave.map(({ id, nodes }) => `${name}: ${id} at ${nodes[0]?.html}`)).toEqual([]);
    },
  };
  return app;
}
