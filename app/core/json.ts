// Readers for data from outside. The "as" readers forgive; the "require" readers throw, which a
// backend call reports as a failed call.
import { isEmpty, isEmptyValue } from './validation';

export type Json = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

/** Nothing when the text is not JSON. */
export function parseJson(text: string | null): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

/** A text or a number as text; "" for anything else, and for what is empty by the app-wide rule. */
export function asText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? isEmptyValue(value) : '';
}

export const asRecord = (value: unknown): Json => (isRecord(value) ? value : {});

export const asRows = (value: unknown): Json[] => (isList(value) ? value.filter(isRecord) : []);

/** The named fields of a record, each through `asText`. */
export function asTexts<Name extends string>(record: Json, names: readonly Name[]) {
  const entries = names.map((name) => [name, asText(record[name])]);
  return Object.fromEntries(entries) as Record<Name, string>;
}

export function requireRecord(value: unknown): Json {
  if (!isRecord(value)) throw new Error('The answer lacks a record');
  return value;
}

export function requireText(value: unknown): string {
  const text = asText(value);
  if (!text) throw new Error('The answer lacks a text');
  return text;
}

/** Like `requireText`, for a text that the backend may leave out. */
export const optionalText = (value: unknown) => (isEmpty(value) ? '' : requireText(value));

/** The records of a list, which may come as null or "" when it is empty. Other entries are left out. */
export function requireRows(value: unknown): Json[] {
  const isUsable = isList(value) || (value !== undefined && isEmpty(value));
  if (!isUsable) throw new Error('The answer lacks a list');
  return asRows(value);
}

/** Like `requireRows`, for a list that the backend may leave out when it is empty. */
export const optionalRows = (value: unknown): Json[] => (isEmpty(value) ? [] : requireRows(value));
