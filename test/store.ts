/*
 * Fills the preferences through the app's own setItemPreference, so that a test starts from
 * entries written the way the app writes them.
 */
import { APIConst } from '@/core/APIConst';
import { setItemPreference, type PreferenceKey } from '@/core/preferences';

const MEMBER = {
  [APIConst.USER_MEMBER_TOKEN]: 'old-token',
  [APIConst.USER_MEMBER_KEY]: 'member-key',
  [APIConst.USER_INT_GL_CODE]: '42',
  [APIConst.USER_PROFILE_IMAGE]: '',
  [APIConst.USER_FIRST_NAME]: 'Asha',
  [APIConst.USER_LAST_NAME]: 'Patel',
  [APIConst.USER_EMAIL_ID]: 'asha@example.org',
};

export async function store(entries: Partial<Record<PreferenceKey, string>>) {
  // One write finishes before the next starts, and a failing one stops the rest.
  for (const [key, value] of Object.entries(entries)) {
    await setItemPreference(key as PreferenceKey, value);
  }
}

export const signIn = () => store(MEMBER);
