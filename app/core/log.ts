import { AppConfig } from './AppConfig';

function describe(value: unknown) {
  if (typeof value !== 'object' || value instanceof Error) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** One debug line. Never give it a password, token, key, gateway credential or card data. */
export function logDisplay(label: string, value?: unknown) {
  if (AppConfig.SHOW_LOG) console.log(value === undefined ? label : `${label} ${describe(value)}`);
}

/** A `catch` handler for work whose failure the member need not hear of. */
export const logFailure = (label: string) => (failure: unknown) => logDisplay(label, failure);
