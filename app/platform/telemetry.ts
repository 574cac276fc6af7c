import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { getPerformance, trace } from '@react-native-firebase/perf';

export type Trace = { stop: (attributes?: Record<string, string>) => void };

// Firebase refuses longer attribute values.
const ATTRIBUTE_LIMIT = 100;

/** A build without Firebase files has no default app, and every Firebase call would throw. */
const hasFirebase = () => getApps().length > 0;

export async function enableAnalytics() {
  if (hasFirebase()) await setAnalyticsCollectionEnabled(getAnalytics(), true);
}

export async function enableCrashReports() {
  if (hasFirebase()) await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
}

export async function recordScreenView(name: string) {
  if (!hasFirebase()) return;
  await logScreenView(getAnalytics(), { screen_name: name, screen_class: name });
}

async function beginTrace(name: string) {
  if (!hasFirebase()) return undefined;
  const running = trace(getPerformance(), name);
  running.start();
  return running;
}

/**
 * Starts a performance trace, which is reported only when it is stopped. It measures payments,
 * so it never fails and is never waited for.
 */
export function startTrace(name: string): Trace {
  const started = beginTrace(name).catch(() => undefined);
  return {
    stop(attributes = {}) {
      started
        .then((running) => {
          for (const [key, value] of Object.entries(attributes)) {
            running?.putAttribute(key, value.slice(0, ATTRIBUTE_LIMIT));
          }
          running?.stop();
        })
        .catch(() => undefined);
    },
  };
}
