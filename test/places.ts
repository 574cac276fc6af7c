/*
 * Backend answers listing countries and their states, with a place that matches their entries.
 */
import { ok } from './backend';

/**
 * The codes are strings here, '231' and '14', but numbers in the lists below.
 */
export const ORGANIZATION_PLACE = {
  fkCountryGlCode: '231',
  varCountryName: 'United States',
  fkStateGlCode: '14',
  varStateName: 'Illinois',
};

export const COUNTRIES = ok({
  CountryData: [
    { intGlCode: 38, varCountryName: 'Canada' },
    { intGlCode: 231, varCountryName: 'United States' },
  ],
});
export const US_STATES = ok({ CountryData: [{ intGlCode: 14, varStateName: 'Illinois' }] });
export const PROVINCES = ok({ CountryData: [{ intGlCode: 303, varStateName: 'Ontario' }] });
