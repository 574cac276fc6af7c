/*
 * Gathers what the contact page shows from the organization details and the stored preferences.
 * One read fetches the stored values; they are then turned into a map point, social links and text
 * rows, and the empty ones are dropped at the end. A value that fails its check loses its link but
 * keeps its row.
 */
import { APIConst } from '@/core/APIConst';
import { Images } from '@/core/display';
import { getOrganizationDetails } from '@/core/organization';
import { getPreferences } from '@/core/preferences';
import { isEmpty, validEmail, validUrl } from '@/core/validation';
import { phoneLink, type MapPoint } from '@/platform/links';

/** Without a link, the row only shows its text. */
export type ContactRow = { icon: number; text: string; link?: string };

/**
 * The order here is the order of the icons. getContactDetails takes the keys to read from this
 * table, so a new page needs just an entry.
 */
const SOCIAL_PAGES = [
  { name: 'Facebook', icon: Images.FACEBOOK, key: APIConst.VAR_FACEBOOK_LINK },
  { name: 'Twitter', icon: Images.TWITTER, key: APIConst.VAR_TWITTER_LINK },
  { name: 'LinkedIn', icon: Images.LINKEDIN, key: APIConst.VAR_LINKEDIN_LINK },
  { name: 'Tripadvisor', icon: Images.TRIPADVISOR, key: APIConst.VAR_TRIPADVISOR_LINK },
  { name: 'YouTube', icon: Images.YOUTUBE, key: APIConst.VAR_YOTUBE_LINK },
  { name: 'Instagram', icon: Images.INSTAGRAM, key: APIConst.VAR_INSTAGRAM_LINK },
  { name: 'Google+', icon: Images.GMAIL, key: APIConst.VAR_GPLUS_LINK },
];

/** A coordinate is stored as JSON, so one that came as text begins with a quote. */
const readDegrees = (stored: string) => parseFloat(stored.replace(/^"/, ''));

export function readMapPoint(
  storedLatitude: string,
  storedLongitude: string,
): MapPoint | undefined {
  // Parsing ignores what follows the number, so a stored "41.5" with its quotes gives 41.5.
  const latitude = readDegrees(storedLatitude);
  const longitude = readDegrees(storedLongitude);
  // Apple's map throws on a point that is not on the globe.
  const isOnGlobe = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  // NaN compares as false, so an unreadable coordinate gives no point either. Zero for both counts
  // as not set, while 0 and 5 is a real point on the equator.
  return isOnGlobe && (latitude !== 0 || longitude !== 0) ? { latitude, longitude } : undefined;
}

function mailLink(address: string, organizationName: string) {
  // Escaped because the name may hold characters with a meaning in a link: 'Ram & Sita' becomes
  // Ram%20%26%20Sita.
  const subject = encodeURIComponent(`${organizationName} - Inquiry/Request from Mobile`);
  return validEmail(address) ? `mailto:${address}?subject=${subject}` : undefined;
}

export async function getContactDetails() {
  const { varName: name } = await getOrganizationDetails();
  const stored = await getPreferences([
    APIConst.VAR_NAME,
    APIConst.VAR_PHONE,
    APIConst.VAR_WEBSITE_URL,
    APIConst.VAR_PERSONAL_EMAIL,
    APIConst.VAR_ADDRESS,
    APIConst.VAR_LATITUDE,
    APIConst.VAR_LONGITUDE,
    ...SOCIAL_PAGES.map(({ key }) => key),
  ]);
  const { varAddress, varPersonalEmail: email, varWebsiteURL: website, varPhone: phone } = stored;

  const socialPages = SOCIAL_PAGES.map((page) => ({ ...page, link: stored[page.key] }));
  // The address has no link at all, and the website is its own link once it passes the check. Rows
  // for empty values are built here too and removed by the filter below, where a stored 'null'
  // counts as empty as well.
  const rows: ContactRow[] = [
    { icon: Images.HOME_I_2, text: varAddress },
    { icon: Images.MAIL_I_2, text: email, link: mailLink(email, stored.varName) },
    { icon: Images.WEBSITE_I, text: website, link: validUrl(website) ? website : undefined },
    { icon: Images.CALL_I_2, text: phone, link: phoneLink(phone) },
  ];
  return {
    name,
    point: readMapPoint(stored.varLatitude, stored.varLongitude),
    socialPages: socialPages.filter(({ link }) => !isEmpty(link)),
    rows: rows.filter(({ text }) => !isEmpty(text)),
  };
}
