/*
 * Copies the settings record from the backend into the device's preferences and reads two of its
 * fields back for screens. A table pairs each preference key with the function that turns its
 * field into text, and saving walks that table in order, one awaited write at a time. The whole
 * record then goes under a key of its own, and that copy is what the reading function uses. Failed
 * writes are logged and a failed read counts as a missing record, so callers of either get no
 * storage error.
 */
import { APIConst } from './APIConst';
import { asRecord, asText, asTexts, isList, parseJson, type Json } from './json';
import { logDisplay } from './log';
import { getItemPreference, setItemPreference, type PreferenceKey } from './preferences';

/** The organisation's record as the backend sends it at every start. */
export type OrganizationSettings = Json;

/**
 * Keeps 0 as "0" and false as "false". Null, a missing field or an object gives "", where String()
 * alone would store "null" or "[object Object]".
 */
const asSent = (value: unknown) =>
  ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : '';

/**
 * JSON.stringify(undefined) returns undefined, which is no text to store, hence the test. A string
 * keeps its JSON quotes, so a reader has to parse the value.
 */
const asJson = (value: unknown) =>
  value === undefined || value === null ? '' : JSON.stringify(value);

/**
 * Turns ['Nurse', 'Cook'] into
 * [{"index":"0","Occupation":"Nurse"},{"index":"1","Occupation":"Cook"}]. The index is text
 * because Object.entries gives keys as text; a record keeps its own keys there.
 */
function asOccupations(value: unknown) {
  const entries = Object.entries(isList(value) ? value : asRecord(value));
  return JSON.stringify(entries.map(([index, Occupation]) => ({ index, Occupation })));
}

/** In the order of saving. A field is named only where it differs from its key. */
const ENTRIES: [key: PreferenceKey, toText: (value: unknown) => string, field?: string][] = [
  [APIConst.VAR_NAME, asText],
  [APIConst.VAR_PHONE, asText],
  [APIConst.VAR_WEBSITE_URL, asText],
  [APIConst.VAR_PERSONAL_EMAIL, asText],
  [APIConst.VAR_ADDRESS, asText],
  [APIConst.VAR_ZIP_CODE, asText],
  [APIConst.VAR_ZONE_NAME, asText],
  [APIConst.VAR_FACEBOOK_LINK, asText],
  [APIConst.VAR_LINKEDIN_LINK, asText],
  [APIConst.VAR_TWITTER_LINK, asText],
  [APIConst.VAR_YOTUBE_LINK, asText],
  [APIConst.VAR_INSTAGRAM_LINK, asText],
  [APIConst.VAR_GPLUS_LINK, asText],
  [APIConst.VAR_TRIPADVISOR_LINK, asText],
  [APIConst.VAR_LATITUDE, asJson],
  [APIConst.VAR_LONGITUDE, asJson],
  [APIConst.VAR_PRIVACY_POLICY_URL, asText, 'varPrivacyPolicyLink'],
  [APIConst.VAR_TERMS_AND_CONDITION_URL, asText],
  [APIConst.VAR_ORG_DEFAULT_PAGE_SIZE, asText],
  [APIConst.CURRENCY_UNIT, asSent, 'varSymbol'],
  [APIConst.VAR_OCCUPATION, asOccupations, 'membersOccupationsArr'],
  [APIConst.APP_HOME_SCREEN_BANNER_IMAGE_PATH, asJson],
  [APIConst.VAR_LIVE_DARSHAN_LINK, asSent],
  [APIConst.VAR_LIVE_STREAMING_NOT_AVAILABLE, asSent],
  [APIConst.CHR_CARD_RECURRING, asSent],
  [APIConst.CHR_CARD, asSent],
  [APIConst.CHR_IS_CARD_COMING_SOON, asSent],
  [APIConst.CURRENCY_TITLE, asSent],
  [APIConst.VAR_ORG_DEFAULT_DATE_FORMAT, asSent],
  [APIConst.VAR_ORG_DEFAULT_TIME_FORMAT, asSent],
  [APIConst.CHR_ENABLE_LIVE_DARSHAN, asSent],
  [APIConst.FK_COUNTRY_GL_CODE, asSent],
  [APIConst.FK_STATE_GL_CODE, asSent],
  [APIConst.VAR_COUNTRY_NAME, asSent],
  [APIConst.VAR_COUNTRY_CODE, asSent],
  [APIConst.VAR_STATE_NAME, asSent],
  [APIConst.CHR_PAYPAL, asSent],
  [APIConst.CHR_PAYPAL_SANDBOX, asSent],
  [APIConst.PAYPAL_CLIENT_ID, asSent],
  [APIConst.PAYPAL_SECRET_KEY, asSent],
  [APIConst.PAYPAL_PRODUCT_ID, asSent],
  [APIConst.PAYPLA_CANCEL_URL, asSent],
  [APIConst.PAYPAL_THANKYOU_URL, asSent],
  [APIConst.CHR_ELAVON, asSent],
  [APIConst.CHR_ELAVON_SANDBOX, asSent],
  [APIConst.VAR_MERCHNAT_ID_TEST, asSent],
  [APIConst.VAR_MERCHNAT_USER_ID_TEST, asSent],
  [APIConst.VAR_MERCHNAT_PIN_TEST, asSent],
  [APIConst.VAR_MERCHNAT_ID_LIVE, asSent],
  [APIConst.VAR_MERCHNAT_USER_ID_LIVE, asSent],
  [APIConst.VAR_MERCHNAT_PIN_LIVE, asSent],
];

/** Stores the record key by key and then whole. A failed write ends the saving, and is only logged. */
export async function saveOrganizationDetails(settings: OrganizationSettings) {
  try {
    // A pair without a third member reads the field named like its key.
    for (const [key, toText, field = key] of ENTRIES) {
      // Awaited one by one, so a failure leaves the earlier keys new and the later ones as they
      // were.
      await setItemPreference(key, toText(settings[field]));
    }
    // Comes last, so the whole record is replaced only after each separate key has been.
    await setItemPreference(APIConst.ORGANIZATION_DETAILS, JSON.stringify(settings));
  } catch (failure) {
    logDisplay('Saving the organisation settings', failure);
  }
}

/** What screens take from the whole record. A missing record has empty fields. */
export async function getOrganizationDetails() {
  const stored = await getItemPreference(APIConst.ORGANIZATION_DETAILS).catch(() => null);
  return asTexts(asRecord(parseJson(stored)), ['varName', 'varZoneName']);
}
