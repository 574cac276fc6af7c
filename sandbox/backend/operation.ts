import { decrypt } from '../cipher';
import type { ReceivedRequest } from '../scripting';
import type { World } from '../world';
import { signedInMember, type Member } from './members';
import { Refusal } from './Refusal';

type Payload = Record<string, unknown>;

/** Answers with the payload of a success, or throws a `Refusal`. */
export type Operation = (request: ReceivedRequest, world: World) => Payload | Promise<Payload>;

type Call<Field extends string> = {
  form: Record<Field, string>;
  request: ReceivedRequest;
  world: World;
};

const MEMBER_CODE_FIELDS = ['intMemberGlCode', 'memberintGlCode', 'memberGlCode'];

/** An operation that is open to guests. A request that lacks one of the fields is refused. */
export function operation<Field extends string>(
  fields: readonly Field[],
  run: (call: Call<Field>) => Payload | Promise<Payload>,
): Operation {
  return (request, world) => {
    const missing = fields.find((field) => !(field in request.fields));
    if (missing) throw new Refusal('1001', `The field ${missing} is missing.`);
    return run({ form: request.fields as Record<Field, string>, request, world });
  };
}

/** An operation for the member whose key and token the headers carry. */
export function memberOperation<Field extends string>(
  fields: readonly Field[],
  run: (call: Call<Field> & { member: Member }) => Payload | Promise<Payload>,
): Operation {
  return operation(fields, (call) => {
    const member = signedInMember(call.request, call.world);
    const expected = {
      ...Object.fromEntries(MEMBER_CODE_FIELDS.map((field) => [field, member.intGlCode])),
      MEMBERTOKEN: member.token,
      MEMBERKEY: member.key,
    };
    for (const [field, value] of Object.entries(expected)) {
      if ((call.request.fields[field] ?? value) !== value) {
        throw new Refusal('1003', `The field ${field} is not this member's.`);
      }
    }
    return run({ ...call, member });
  });
}

/** The plain text of a field that must arrive enciphered. */
export function deciphered(value: string) {
  const text = decrypt(value);
  if (text === undefined) throw new Refusal('1002', 'A field is not enciphered.');
  return text;
}
