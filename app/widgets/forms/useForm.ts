import { useState } from 'react';
import type { TextInput } from 'react-native';

type Texts = Record<string, string>;
type FieldOf<Values> = keyof Values & string;

/** One row of a form's ordered table of checks. */
export type Check<Values> = {
  field: FieldOf<Values>;
  fails: (values: Values) => boolean;
  message: string;
};

export type Errors<Values> = Partial<Record<FieldOf<Values>, string>>;

type FieldOptions<Values> = {
  /** Runs on every change; the field takes its result. */
  filter?: (text: string) => string;
  /** Where the return key moves the focus. */
  next?: FieldOf<Values>;
};

export const firstFailure = <Values>(checks: readonly Check<Values>[], values: Values) =>
  checks.find(({ fails }) => fails(values));

/** A form's texts and error lines. A line stays until its own field changes. */
export function useForm<Values extends Texts>(initialValues: Values) {
  type Field = FieldOf<Values>;
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<Errors<Values>>({});
  const [inputs] = useState(() => new Map<Field, TextInput | null>());

  const focus = (name: Field) => inputs.get(name)?.focus();

  /** Changes the given error lines, "" for none, and leaves the others. */
  const showErrors = (changed: Errors<Values>) => setErrors((shown) => ({ ...shown, ...changed }));

  const showError = (name: Field, message: string) =>
    setErrors((shown) => ({ ...shown, [name]: message }));

  function setValue(name: Field, text: string) {
    setValues((held) => ({ ...held, [name]: text }));
    showError(name, '');
  }

  return {
    values,
    errors,
    focus,
    setValue,
    showError,
    showErrors,

    reset() {
      setValues(initialValues);
      setErrors({});
    },

    /** Shows the message of the first check that fails, and answers whether all passed. */
    validate(checks: readonly Check<Values>[], { movesFocus = true } = {}) {
      const failure = firstFailure(checks, values);
      if (!failure) return true;
      showError(failure.field, failure.message);
      if (movesFocus) focus(failure.field);
      return false;
    },

    /** The props that tie a `KovInputText` to a field. */
    field: (name: Field, { filter, next }: FieldOptions<Values> = {}) => ({
      value: values[name],
      errMessage: errors[name],
      inputRef: (input: TextInput | null) => void inputs.set(name, input),
      onChangeText: (text: string) => setValue(name, filter ? filter(text) : text),
      ...(next && {
        returnKeyType: 'next' as const,
        submitBehavior: 'submit' as const,
        onSubmitEditing: () => focus(next),
      }),
    }),
  };
}

export type Form<Values extends Texts> = ReturnType<typeof useForm<Values>>;
