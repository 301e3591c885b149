/** The WCAG 2.2 contrast ratio of two opaque "#RRGGBB" colours. */
function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1), 16);
  // Shifts red, green and blue down to the low byte in turn; the mask drops the channels above.
  const channels = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const [r = 0, g = 0, b = 0] = channels;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  // Checked first because `parseInt` would accept "#FFF" as 4095 and give a plausible but wrong
  // luminance.
  if (!/^#[0-9a-f]{6}$/i.test(a) || !/^#[0-9a-f]{6}$/i.test(b)) {
    throw new Error(`Not an opaque colour: ${a} or ${b}`);
  }
  // Lighter first, so argument order does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
