import AsyncStorage from '@react-native-async-storage/async-storage';
import { plainEntries } from '@test/libraries';
import { store } from '@test/store';
import { getOrganizationDetails, saveOrganizationDetails } from './organization';
import { getItemPreference, getPreferences } from './preferences';

test('each field is stored in its form, and an odd one never stops the saving', async () => {
  await store({ varMerchantPINLive: 'old pin' });
  await saveOrganizationDetails({
    varName: 'NULL',
    varPhone: { odd: true },
    varZoneName: 'Asia/Kolkata',
    varLatitude: 41.5,
    varLongitude: '-88.2',
    varPrivacyPolicyLink: 'https://example.org/privacy',
    varSymbol: '$',
    membersOccupationsArr: { 3: 'Nurse', 1: 'Cook' },
    fkCountryGlCode: 231,
    varMerchantPINLive: null,
  });

  expect(Object.fromEntries(plainEntries)).toMatchObject({
    varName: '',
    varPhone: '',
    varLatitude: '41.5',
    varLongitude: '"-88.2"',
    PrivercyPolicyURL: 'https://example.org/privacy',
    currencyUnit: '$',
    varOccupation: '[{"index":"1","Occupation":"Cook"},{"index":"3","Occupation":"Nurse"}]',
    fkCountryGlCode: '231',
  });
  expect(await getItemPreference('varMerchantPINLive')).toBe('');
  expect(await getOrganizationDetails()).toEqual({ varName: '', varZoneName: 'Asia/Kolkata' });
});

test('no credential reaches the plain store', async () => {
  const credentials = ['varPaypalClientId', 'varPaypalSecretKey'].concat(
    ['Id', 'UserID', 'PIN'].flatMap((part) => [`varMerchant${part}Test`, `varMerchant${part}Live`]),
  );
  await saveOrganizationDetails(Object.fromEntries(credentials.map((name) => [name, 'hidden'])));
  expect([...plainEntries.values()].join()).not.toContain('hidden');
  expect(await getItemPreference('varMerchantUserIDLive')).toBe('hidden');
});

test('a failed write ends the saving', async () => {
  await store({ varWebsiteURL: 'old' });
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    if (key === 'varPhone') throw new Error('Disk full');
    plainEntries.set(key, value);
  });
  await saveOrganizationDetails({ varName: 'new', varPhone: 'new', varWebsiteURL: 'new' });
  expect(await getPreferences(['varName', 'varWebsiteURL', 'organizationDetails'])).toEqual({
    varName: 'new',
    varWebsiteURL: 'old',
    organizationDetails: '',
  });
});
