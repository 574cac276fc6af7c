/*
 * Asks the backend for the countries, or for the states of one country. Both calls share one
 * reader, which turns the rows into id and name pairs and differs only in the column that holds
 * the name.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { asText, requireRows, type Json } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';

/** A country or a state. */
export type Place = { id: string; name: string };

// The states come under `CountryData` too.
const readPlaces = (nameField: string) => (response: Json) =>
  requireRows(response.CountryData).map((row): Place => ({
    id: asText(row.intGlCode),
    name: asText(row[nameField]),
  }));

export const getCountryList = () =>
  callBackend({
    path: ApiList.COUNTRY_LIST,
    form: { intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.COUNTRY_LIST_RESPONSE,
    read: readPlaces('varCountryName'),
  });

/**
 * Only the id of the country is sent, so a Place with an outdated name still gets the right list.
 */
export const getStateList = (country: Place) =>
  callBackend({
    path: ApiList.STATE_LIST,
    form: { CountryGlCode: country.id, intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.STATE_LIST_RESPONSE,
    read: readPlaces('varStateName'),
  });
