/*
 * Holds the known countries with their states and answers the country and state lists from them.
 * residenceOf turns a pair of codes into the fields of a member's record, taking the names from
 * the table, not from the caller.
 */
import { operation } from './operation';
import { Refusal } from './Refusal';

type Country = { name: string; states: Record<string, string> };

/**
 * Whole-number keys are enumerated in ascending order and as strings, so the lists run by code
 * however the entries are written here.
 */
const COUNTRIES: Record<string, Country> = {
  13: { name: 'Australia', states: { 201: 'New South Wales', 202: 'Queensland', 203: 'Victoria' } },
  38: { name: 'Canada', states: { 301: 'Alberta', 302: 'British Columbia', 303: 'Ontario' } },
  101: { name: 'India', states: { 401: 'Gujarat', 402: 'Maharashtra', 403: 'Tamil Nadu' } },
  196: { name: 'Singapore', states: {} },
  230: { name: 'United Kingdom', states: { 501: 'England', 502: 'Scotland', 503: 'Wales' } },
  231: {
    name: 'United States',
    states: {
      5: 'California',
      11: 'Georgia',
      14: 'Illinois',
      15: 'Indiana',
      31: 'New Jersey',
      33: 'New York',
      44: 'Texas',
      50: 'Wisconsin',
    },
  },
};

/** The fields of a member's record for a country and one of its states. */
export function residenceOf(fkCountryGlCode: string, fkStateGlCode: string) {
  const country = COUNTRIES[fkCountryGlCode];
  const varState = country?.states[fkStateGlCode];
  // "231" with "14" gives Illinois, while "38" with "14" finds no state and is refused. Singapore
  // has no states, so "196" with "14" fails too.
  if (!country || !varState) throw new Refusal('1020', 'The state is not in this country.');
  return { fkCountryGlCode, varCountryName: country.name, fkStateGlCode, varState };
}

export const placeOperations = {
  CountryList: operation(['intMemberGlCode'], () => ({
    CountryData: Object.entries(COUNTRIES).map(([intGlCode, { name }]) => ({
      intGlCode,
      varCountryName: name,
    })),
  })),

  StateList: operation(['CountryGlCode', 'intMemberGlCode'], ({ form }) => {
    // An unknown country and one without states both end as an empty list and get the same
    // refusal.
    const states = Object.entries(COUNTRIES[form.CountryGlCode]?.states ?? {});
    if (states.length === 0) throw new Refusal('1006', 'No states were found for this country.');
    return {
      CountryData: states.map(([intGlCode, varStateName]) => ({ intGlCode, varStateName })),
    };
  }),
};
