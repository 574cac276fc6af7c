/*
 * Sends one routine with a body and one without through the test backend, to pin the method,
 * headers and body that `routine` builds.
 */
import { backend } from '@test/backend';
import { otherGateways } from './otherGateways';

test('a routine sends its body as JSON, and none when it has none', async () => {
  backend.on('/cards/7', { body: { id: 7 } });
  const url = 'https://gateway.example/cards/7';
  const { data } = await otherGateways.globalSavedCardDetailsEdit(url, { name: 'Asha' }, 'token');
  await otherGateways.mxMerchantFetchCustomerVaultServiceCall(url, 'credential');

  expect(data).toEqual({ id: 7 });
  // `backend` reports an absent body as an empty string.
  expect(backend.requests()).toMatchObject([
    {
      method: 'PATCH',
      body: '{"name":"Asha"}',
      headers: { Authorization: 'Bearer token', 'X-GP-Version': '2021-03-22' },
    },
    { method: 'GET', body: '', headers: { Authorization: 'Basic credential' } },
  ]);
});
