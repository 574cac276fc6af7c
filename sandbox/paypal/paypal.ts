/*
 * Plays PayPal's REST calls for tokens, orders, plans and subscriptions. Each call runs inside
 * serve, which lets a test's script go first, checks the host and turns a PaypalError into a
 * response; all but the token call also pass withToken. Calls share the world's account: a token
 * must be issued first, an order is created, approved on the approval page and then captured, and
 * a subscription needs a plan before it and approval after it.
 */
import { Hono } from 'hono';
import { organization } from '../backend/organization';
import { serveOperation, type ReceivedRequest } from '../scripting';
import { worldOf, type SandboxContext, type SandboxEnv, type World } from '../world';
import { account, newId, type Money } from './account';
import { approvalPage, approvalUrl } from './approvalPage';
import { fieldsOf, PaypalError } from './checks';

type Call = (call: { request: ReceivedRequest; world: World; id: string }) => Response;

const created = (body: object) => Response.json(body, { status: 201 });
const approvalLinks = (id: string) => [{ href: approvalUrl(id), rel: 'approve', method: 'GET' }];
const price = ({ value, currency_code }: Money) => `${value} ${currency_code}`;

/**
 * The shared lookup by id: an unknown id ends the call with a 404, so callers need no check of
 * their own.
 */
function find<Resource>(resources: Map<string, Resource>, id: string) {
  const resource = resources.get(id);
  if (!resource) throw new PaypalError(404, 'INVALID_RESOURCE_ID');
  return resource;
}

const issueToken: Call = ({ request: { headers, body }, world }) => {
  const { varPaypalClientId, varPaypalSecretKey } = organization(world);
  // The expected header is rebuilt from the organization's present values, so a test that patches
  // them changes which credentials are accepted.
  if (headers.authorization !== `Basic ${btoa(`${varPaypalClientId}:${varPaypalSecretKey}`)}`) {
    return Response.json({ error: 'invalid_client' }, { status: 401 });
  }
  if (new URLSearchParams(body).get('grant_type') !== 'client_credentials') {
    return Response.json({ error: 'unsupported_grant_type' }, { status: 400 });
  }
  const access_token = newId('A21');
  // Stored with the "Bearer " prefix, so that withToken can compare the whole authorization
  // header.
  account(world).tokens.add(`Bearer ${access_token}`);
  return Response.json({ token_type: 'Bearer', access_token, expires_in: 32_400 });
};

/**
 * Wraps a call so that it runs only with a token issued in the same world. The token call itself
 * cannot use this: it has no token yet, and its body is a form, not JSON.
 */
const withToken =
  (run: Call): Call =>
  (call) => {
    const { method, headers } = call.request;
    if (!account(call.world).tokens.has(headers.authorization ?? '')) {
      throw new PaypalError(401, 'INVALID_TOKEN');
    }
    // The match is exact: "application/json; charset=utf-8" is refused. POST calls without a body,
    // such as a capture, need the header too.
    if (method === 'POST' && headers['content-type'] !== 'application/json') {
      throw new PaypalError(415, 'INVALID_CONTENT_TYPE');
    }
    return run(call);
  };

const createOrder: Call = ({ request, world }) => {
  const fields = fieldsOf(request.body);
  fields.text('intent', /^CAPTURE$/);
  const amount = fields.money('purchase_units/0/amount');
  const summary = `Pay ${price(amount)} to ${organization(world).varName}`;
  const id = newId();
  // returnPages runs before set does, so a bad return address throws and no order is stored.
  account(world).orders.set(id, { status: 'CREATED', amount, summary, ...fields.returnPages() });
  return created({ id, status: 'CREATED', links: approvalLinks(id) });
};

function describeOrder(world: World, id: string) {
  const { status, amount, captureId } = find(account(world).orders, id);
  // Before the capture there is no captureId, payments is undefined and JSON leaves it out.
  const payments = captureId && { captures: [{ id: captureId, status: 'COMPLETED', amount }] };
  return { id, intent: 'CAPTURE', status, purchase_units: [{ amount, payments }] };
}

const captureOrder: Call = ({ world, id }) => {
  const order = find(account(world).orders, id);
  // Only an APPROVED order gets past these two lines, so an order is captured at most once and its
  // captureId never changes.
  if (order.status === 'CREATED') throw new PaypalError(422, 'ORDER_NOT_APPROVED');
  if (order.status === 'COMPLETED') throw new PaypalError(422, 'ORDER_ALREADY_CAPTURED');
  order.status = 'COMPLETED';
  order.captureId = newId();
  return created(describeOrder(world, id));
};

const showOrder: Call = ({ world, id }) => Response.json(describeOrder(world, id));

const createPlan: Call = ({ request, world }) => {
  const fields = fieldsOf(request.body);
  // The product must be the one the organization has configured; a well-formed but different id is
  // a 404, not a 400.
  if (fields.text('product_id', /^.{6,50}$/) !== organization(world).varPaypalProductId) {
    throw new PaypalError(404, 'INVALID_RESOURCE_ID', 'product_id');
  }
  // With the u flag the limit counts code points, so an emoji outside the basic plane is one
  // character, and with s the name may contain line breaks.
  const name = fields.text('name', /^.{1,127}$/su);
  fields.text('billing_cycles/0/tenure_type', /^REGULAR$/);
  fields.wholeNumber('billing_cycles/0/sequence', 1, 99);
  const unit = fields.text('billing_cycles/0/frequency/interval_unit', /^(DAY|WEEK|MONTH|YEAR)$/);
  // Zero means no end, and an absent value counts as 1.
  const cycles = fields.wholeNumber('billing_cycles/0/total_cycles', 0, 999, 1);
  const amount = fields.money('billing_cycles/0/pricing_scheme/fixed_price');

  const end = cycles === 0 ? 'until cancelled' : `${cycles} in all`;
  const id = newId('P-');
  // Only this sentence is kept of the plan, for the approval page to show. A plan "Puja" of 51.00
  // USD with unit MONTH and 12 cycles becomes "Puja: 51.00 USD every month, 12 in all".
  account(world).planSummaries.set(
    id,
    `${name}: ${price(amount)} every ${unit.toLowerCase()}, ${end}`,
  );
  return created({ id, name, status: 'ACTIVE' });
};

const createSubscription: Call = ({ request, world }) => {
  const fields = fieldsOf(request.body);
  const plan = find(account(world).planSummaries, fields.text('plan_id', /./));
  fields.text('custom_id', /^[ -~]{1,127}$/);
  // The day is the one in the organization's time zone: 2030-01-01T02:00:00Z reads December 31,
  // 2029 in New York. An empty zone name must become undefined, which means the machine's own
  // zone, because toLocaleDateString throws on an empty one.
  const start = fields.futureTime('start_time').toLocaleDateString('en-US', {
    dateStyle: 'long',
    timeZone: organization(world).varZoneName || undefined,
  });
  const id = newId('I-');
  const status = 'APPROVAL_PENDING';
  const summary = `${plan}, from ${start}`;
  account(world).subscriptions.set(id, { status, summary, ...fields.returnPages() });
  return created({ id, status, links: approvalLinks(id) });
};

const cancelSubscription: Call = ({ world, id }) => {
  const subscription = find(account(world).subscriptions, id);
  // A subscription still waiting for approval cannot be cancelled here, nor can one be cancelled
  // twice.
  if (subscription.status !== 'ACTIVE') throw new PaypalError(422, 'SUBSCRIPTION_STATUS_INVALID');
  subscription.status = 'CANCELLED';
  return new Response(null, { status: 204 });
};

/** Serves a call under the name by which tests script it. */
const serve = (name: string, run: Call) => (context: SandboxContext) =>
  serveOperation(name, context, (request) => {
    const world = worldOf(context);
    // A client's credentials belong to one of PayPal's two hosts.
    const host = organization(world).chrPaypalSandBox === 'Y' ? 'sandbox' : 'live';
    try {
      // Thrown inside the try so that it is answered like any other refusal, and before run, so a
      // token cannot help at the wrong host.
      if (context.req.param('host') !== host) throw new PaypalError(401, 'INVALID_CLIENT');
      return run({ request, world, id: context.req.param('id') ?? '' });
    } catch (error) {
      if (error instanceof PaypalError) return error.toResponse();
      // Anything but a PaypalError is a fault in the sandbox itself and must not pass for an
      // answer from PayPal.
      throw error;
    }
  });

const api = new Hono<SandboxEnv>()
  .post('/v1/oauth2/token', serve('PaypalToken', issueToken))
  .post('/v2/checkout/orders', serve('PaypalOrder', withToken(createOrder)))
  .post('/v2/checkout/orders/:id/capture', serve('PaypalCapture', withToken(captureOrder)))
  .get('/v2/checkout/orders/:id', serve('PaypalOrderDetails', withToken(showOrder)))
  .post('/v1/billing/plans', serve('PaypalPlan', withToken(createPlan)))
  .post('/v1/billing/subscriptions', serve('PaypalSubscription', withToken(createSubscription)))
  .post(
    '/v1/billing/subscriptions/:id/cancel',
    serve('PaypalCancel', withToken(cancelSubscription)),
  );

/**
 * The approval page sits outside /:host, at the address that approvalUrl builds, and needs no
 * token because a browser opens it.
 */
export const paypal = new Hono<SandboxEnv>()
  .route('/checkoutnow', approvalPage)
  .route('/:host', api);
