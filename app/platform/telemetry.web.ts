import type { Trace } from './telemetry';

// Nothing is measured in the browser.
export async function enableAnalytics() {}
export async function enableCrashReports() {}
export async function recordScreenView() {}
export const startTrace = (): Trace => ({ stop() {} });
