const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

/** Whether `text` is a colour the views can draw: "#" followed by six hexadecimal digits. */
export function isHexColor(text: string): boolean {
  return HEX_COLOR.test(text);
}
