// Builds the browser app and runs the journeys. Arguments go on to Playwright.
import './sparePort';
import { provideChromium } from './chromium';
import { buildSandboxApp, runTool } from './tools';

void buildSandboxApp().then(() => {
  const CHROME_PATH = provideChromium();
  runTool('@playwright/test/cli', ['test', ...process.argv.slice(2)], { CHROME_PATH });
});
