/** The claims of an access token: text keys to JSON values. */
export type JwtClaims = Record<string, unknown>;

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS = new Map<string, number>([
  ...[...BASE64_ALPHABET].map((char, index) => [char, index] as const),
  ['-', 62],
  ['_', 63],
]);

/** Base64 (either alphabet, padded to a multiple of four) to bytes; throws a `SyntaxError` otherwise. */
function base64Bytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new SyntaxError('Invalid base64: the length is not a multiple of 4.');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const body = text.slice(0, text.length - padding);
  const bytes = new Uint8Array((body.length * 3) >> 2);
  let buffer = 0;
  let bits = 0;
  let written = 0;
  for (let i = 0; i < body.length; i++) {
    const sextet = SEXTETS.get(body.charAt(i));
    if (sextet === undefined) throw new SyntaxError(`Invalid base64 character at offset ${i}.`);
    buffer = ((buffer << 6) | sextet) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[written++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, written);
}

function continuation(bytes: Uint8Array, index: number): number {
  const byte = bytes[index];
  if (byte === undefined || (byte & 0xc0) !== 0x80) {
    throw new SyntaxError(`Invalid UTF-8: a sequence is cut short at offset ${index}.`);
  }
  return byte & 0x3f;
}

/** Strict UTF-8 to text: malformed, overlong and surrogate sequences throw a `SyntaxError`. */
function utf8Text(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i] as number;
    let codePoint: number;
    let length: number;
    let minimum: number;
    if (lead < 0x80) [codePoint, length, minimum] = [lead, 1, 0];
    else if (lead >= 0xc2 && lead <= 0xdf) [codePoint, length, minimum] = [lead & 0x1f, 2, 0x80];
    else if (lead >= 0xe0 && lead <= 0xef) [codePoint, length, minimum] = [lead & 0x0f, 3, 0x800];
    else if (lead >= 0xf0 && lead <= 0xf4) [codePoint, length, minimum] = [lead & 0x07, 4, 0x10000];
    else throw new SyntaxError(`Invalid UTF-8: unexpected byte at offset ${i}.`);
    for (let k = 1; k < length; k++) codePoint = (codePoint << 6) | continuation(bytes, i + k);
    if (codePoint < minimum || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new SyntaxError(`Invalid UTF-8: no character is encoded at offset ${i}.`);
    }
    codePoints.push(codePoint);
    i += length;
  }
  let text = '';
  // In slices: spreading a long payload into one call could exceed the engine's argument limit.
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}

/**
 * The UTF-8 text of a base64url part: "-" and "_" read as "+" and "/", missing padding added.
 * Written out in full: the app's JavaScript engine is not guaranteed `atob`, `Buffer` or `TextDecoder`.
 */
export function decodeBase64(text: string): string {
  const output = text.replaceAll('-', '+').replaceAll('_', '/');
  switch (output.length % 4) {
    case 0:
      return utf8Text(base64Bytes(output));
    case 2:
      return utf8Text(base64Bytes(`${output}==`));
    case 3:
      return utf8Text(base64Bytes(`${output}=`));
    default:
      throw new Error('Illegal base64url string!');
  }
}

function isClaims(value: unknown): value is JwtClaims {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads access tokens. The signature is never checked here: the server checks its tokens. */
export const Jwt = {
  /** The claims of `token`; throws "invalid token", "invalid payload" or the decoders' format errors. */
  parse(token: string): JwtClaims {
    const parts = token.split('.');
    if (parts.length !== 3) throw new Error('invalid token');
    const payload: unknown = JSON.parse(decodeBase64(parts[1] as string));
    if (!isClaims(payload)) throw new Error('invalid payload');
    return payload;
  },

  /** The end of the sign-in: "exp", in whole seconds since the epoch. Throws when it is not an integer. */
  expiry(claims: JwtClaims): Date {
    const seconds = claims.exp;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds)) {
      throw new TypeError('The token\'s "exp" claim is not an integer.');
    }
    return new Date(seconds * 1000);
  },

  /**
   * How long the token is valid from its issue, "exp" − "iat", in milliseconds; undefined without
   * an integer "iat". Unlike "exp", this holds whatever the device's clock says.
   */
  lifetimeMs(claims: JwtClaims): number | undefined {
    const issued = claims.iat;
    if (typeof issued !== 'number' || !Number.isInteger(issued)) return undefined;
    return Jwt.expiry(claims).getTime() - issued * 1000;
  },
};
