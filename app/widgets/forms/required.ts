import { isEmpty } from '@/core/validation';
import type { Check } from './useForm';

/** The check that a field holds more than white space. */
export const required = <Field extends string>(field: Field, message: string) =>
  ({
    field,
    fails: (values: Record<Field, string>) => isEmpty(values[field].trim()),
    message,
  }) satisfies Check<Record<Field, string>>;
