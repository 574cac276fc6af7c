import { useState } from 'react';
import type { TextInput } from 'react-native';
import { Strings } from '@/core/display';
import { asText, isList, parseJson, requireRows, type Json } from '@/core/json';
import { isEmpty, keepDigits } from '@/core/validation';
import { looksLikeLinkOrMarkup, PHONE_LENGTH } from '../memberForm/checks';
import { formatProfilePhone } from '../memberForm/textRules';

/** The marked rows, by position, all show the one message. */
const NO_ERROR = { marked: [] as number[], message: '' };

const CHECKS = [
  { fails: (number: string) => isEmpty(number.trim()), message: Strings.EMPTY_PHONENO },
  { fails: looksLikeLinkOrMarkup, message: Strings.VALID_PHONENO },
  { fails: (number: string) => number.length < PHONE_LENGTH, message: Strings.VALID_PHONENO_MIN },
];

const numberOf = (row: Json) => asText(row.fieldValue);

function readRows(json: string) {
  const rows = parseJson(json);
  return isList(rows) ? requireRows(rows) : [];
}

/** The profile's other phone numbers. Of each row only `fieldValue` changes; the rest goes back. */
export function useAdditionalNumbers(heldJson: string, focusBelow: () => void) {
  const [rows, setRows] = useState(() => readRows(heldJson));
  const [error, setError] = useState(NO_ERROR);
  const [inputs] = useState(() => new Map<number, TextInput | null>());

  function edit(position: number, text: string) {
    const fieldValue = formatProfilePhone(text);
    setRows((held) =>
      held.map((row, index) => (index === position ? { ...row, fieldValue } : row)),
    );
    const isIncomplete = fieldValue === keepDigits(fieldValue);
    if (isIncomplete) setError(NO_ERROR);
  }

  return {
    json: rows.length > 0 ? JSON.stringify(rows) : heldJson,

    /** The props that tie a phone field to each row. */
    fields: rows.map((row, position) => ({
      value: numberOf(row),
      errMessage: error.marked.includes(position) ? error.message : '',
      inputRef: (input: TextInput | null) => void inputs.set(position, input),
      onChangeText: (text: string) => edit(position, text),
      onSubmitEditing: () =>
        position < rows.length - 1 ? inputs.get(position + 1)?.focus() : focusBelow(),
    })),

    /** Marks every row that fails with the message of the last, and answers whether all passed. */
    validate() {
      const failures = rows.map((row) => CHECKS.find(({ fails }) => fails(numberOf(row))));
      const lastFailure = failures.filter(Boolean).at(-1);
      if (!lastFailure) return true;
      const failed = failures.flatMap((failure, position) => (failure ? [position] : []));
      setError({ marked: [...error.marked, ...failed], message: lastFailure.message });
      inputs.get(rows.length - 1)?.focus();
      return false;
    },
  };
}
