// Builds the browser app and runs the journeys. Arguments go on to Playwright.
import { provideChromium } from './chromium';
import { buildSandboxApp, runTool } from './tools';

const CHROME_PATH = provideChromium();
buildSandboxApp();
runTool('@playwright/test/cli', ['test', ...process.argv.slice(2)], { CHROME_PATH });
