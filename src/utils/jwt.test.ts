/*
 * Builds tokens around chosen payloads and checks how their claims are decoded, refused and turned
 * into times. Failures come in two kinds that callers can tell apart: plain errors with fixed
 * messages and SyntaxErrors from the decoding steps.
 */
import { decodeBase64, Jwt } from './jwt';

/**
 * Node's base64url output leaves out the padding, so decodeBase64 has to restore it.
 */
const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const token = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${payload}.c2lnbmF0dXJl`;

describe('Jwt.parse', () => {
  it('reads the claims of the middle part, UTF-8 names and the base64url alphabet included', () => {
    const claims = { sub: '42', login: 'zoe', username: 'Zoë Ünal 名前 🎉', q: 'a?>~', exp: 1_700_000_000 };
    const payload = encode(JSON.stringify(claims));
    // Guards the sample itself: without a "-" or "_" in the payload, the base64url alphabet would
    // go untested.
    expect(payload).toMatch(/[-_]/);
    expect(Jwt.parse(token(payload))).toEqual(claims);
  });

  it('still parses an expired token: expiry is the caller’s business', () => {
    expect(Jwt.parse(token(encode('{"exp":1}')))).toEqual({ exp: 1 });
  });

  it.each([
    ['two parts', 'invalid token', 'header.payload'],
    ['four parts', 'invalid token', 'a.eyJ9.b.c'],
    ['a base64url length of 4n + 1', 'Illegal base64url string!', token('eyJhYiI6M')],
    ['a JSON list', 'invalid payload', token(encode('[1,2]'))],
    ['a JSON text', 'invalid payload', token(encode('"sub"'))],
    ['JSON null', 'invalid payload', token(encode('null'))],
  ])('refuses %s with "%s"', (_, message, input) => {
    expect(() => Jwt.parse(input)).toThrow(new Error(message));
  });

  // The first row has 11 characters, so one "=" is added, the length check passes and "$" fails at
  // offset 4. The overlong row fails on its lead byte 0xc0, which lies below the lowest accepted
  // two-byte lead, 0xc2.
  it.each([
    ['a character outside both alphabets', token('eyJh$iI6MX0')],
    ['padding inside the text', token('ey=hYiI6MX0')],
    ['bytes that are not UTF-8', token(Buffer.from([0x7b, 0xc3, 0x28, 0x7d]).toString('base64url'))],
    ['an overlong UTF-8 sequence', token(Buffer.from([0x22, 0xc0, 0xaf, 0x22]).toString('base64url'))],
    ['text that is not JSON', token(encode('{sub:1}'))],
  ])('fails with a format error for %s', (_, input) => {
    expect(() => Jwt.parse(input)).toThrow(SyntaxError);
  });
});

describe('decodeBase64', () => {
  // The payloads of 7, 8 and 9 bytes encode to 10, 11 and 12 characters, which covers remainders
  // 2, 3 and 0.
  it.each([
    ['4n + 2 without padding', encode('{"a":1}'), '{"a":1}'],
    ['4n + 3 without padding', encode('{"ab":1}'), '{"ab":1}'],
    ['padding already present', Buffer.from('{"ab":1}').toString('base64'), '{"ab":1}'],
    ['4n', encode('{"abc":1}'), '{"abc":1}'],
  ])('decodes %s as if padded', (_, input, text) => {
    expect(decodeBase64(input)).toBe(text);
  });
});

describe('claims', () => {
  it('reads "exp" as whole seconds', () => {
    const claims = { sub: '42', exp: 1_700_000_000 };
    expect(Jwt.expiry(claims).getTime()).toBe(1_700_000_000_000);
    expect(() => Jwt.expiry({ exp: '1700000000' })).toThrow(TypeError);
    expect(() => Jwt.expiry({ exp: 1.5 })).toThrow(TypeError);
  });

  // An "exp" before "iat" gives a negative lifetime, not zero: −1,000 s becomes −1,000,000 ms.
  it.each([
    [{ iat: 1_700_000_000, exp: 1_700_003_600 }, 3_600_000],
    [{ iat: 1_700_000_000, exp: 1_699_999_000 }, -1_000_000],
    [{ exp: 1_700_003_600 }, undefined],
    [{ iat: '1700000000', exp: 1_700_003_600 }, undefined],
  ])('reads the lifetime of %j as "exp" − "iat"', (claims, lifetime) => {
    expect(Jwt.lifetimeMs(claims)).toBe(lifetime);
  });
});
