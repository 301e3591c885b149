/** The number of the day, read from the tens and ones ids stored in a day's record. */

/** The number a tens id and a ones id make, or null when either is missing or no number. */
export function numberFrom(
  tens: string | null | undefined,
  ones: string | null | undefined,
): number | null {
  if (tens === null || tens === undefined || ones === null || ones === undefined) return null;
  if (tens.trim() === '' || ones.trim() === '') return null;
  const tensValue = Number(tens);
  const onesValue = Number(ones);
  if (!Number.isFinite(tensValue) || !Number.isFinite(onesValue)) return null;
  return tensValue * 10 + onesValue;
}
