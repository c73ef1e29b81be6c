const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]/i;

/**
 * `text` when it is an absolute http or https address, else undefined: a picture of the server
 * never makes an image view load a javascript:, file:, data: or app address.
 */
export function httpAddress(text: string | undefined): string | undefined {
  return text !== undefined && HTTP_ADDRESS.test(text) ? text : undefined;
}
