/*
 * Validates the JSON bodies of PayPal calls. fieldsOf parses a body once and returns readers that
 * take a path and either give back a checked value or throw a PaypalError, which the caller turns
 * into a response with toResponse.
 */
import type { Money } from './account';

const ERROR_NAMES = {
  400: 'INVALID_REQUEST',
  401: 'AUTHENTICATION_FAILURE',
  404: 'RESOURCE_NOT_FOUND',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  422: 'UNPROCESSABLE_ENTITY',
};

/** Thrown by a call, and answered in PayPal's error format. */
export class PaypalError extends Error {
  constructor(
    readonly status: keyof typeof ERROR_NAMES,
    readonly issue: string,
    readonly field?: string,
  ) {
    super(issue);
  }

  toResponse() {
    const { status, issue, field } = this;
    // JSON leaves out an undefined field, so errors without a path carry the issue alone.
    return Response.json({ name: ERROR_NAMES[status], details: [{ issue, field }] }, { status });
  }
}

const invalid = (field: string) => new PaypalError(400, 'INVALID_PARAMETER_VALUE', field);

function parse(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new PaypalError(400, 'MALFORMED_REQUEST_JSON');
  }
}

/** Reads the fields of a JSON body by paths such as "purchase_units/0/amount", or refuses it. */
export function fieldsOf(body: string) {
  const root = parse(body);
  // Object() wraps undefined and null, so a path through a missing part ends in undefined instead
  // of a TypeError. A key such as "0" indexes an array.
  const at = (path: string) =>
    path.split('/').reduce<unknown>((value, key) => Reflect.get(Object(value), key), root);

  function text(path: string, format: RegExp) {
    const value = at(path);
    if (typeof value !== 'string' || !format.test(value)) throw invalid(path);
    return value;
  }

  return {
    text,

    wholeNumber(path: string, min: number, max: number, whenAbsent?: number) {
      // An explicit null counts as absent too.
      const value = at(path) ?? whenAbsent;
      if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(path);
      if (value < min || value > max) throw invalid(path);
      return value;
    },

    futureTime(path: string) {
      const time = new Date(text(path, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/));
      // Written as a negation so that an impossible date is refused as well: month 13 passes the
      // pattern but gives an invalid Date, for which every comparison is false.
      if (!(time > new Date())) throw invalid(path);
      return time;
    },

    money(path: string): Money {
      const value = text(`${path}/value`, /^\d+(\.\d{1,2})?$/);
      // "0.00" fits the pattern and gets this 422, while "-5" has already failed it with a 400.
      if (Number(value) === 0) throw new PaypalError(422, 'CANNOT_BE_ZERO_OR_NEGATIVE', path);
      return { value, currency_code: text(`${path}/currency_code`, /^[A-Z]{3}$/) };
    },

    returnPages: () => ({
      return_url: text('application_context/return_url', /^https?:\/\/\S+$/),
      cancel_url: text('application_context/cancel_url', /^https?:\/\/\S+$/),
    }),
  };
}
