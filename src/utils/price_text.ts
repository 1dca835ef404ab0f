/**
 * The two parts of a price as the shop shows it: the whole yuan and the two decimals, from the amount
 * rounded to cents. Null for an amount that is not a finite number.
 */
export function priceParts(amount: number | null | undefined): { integer: string; decimals: string } | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const [integer, decimals = '00'] = amount.toFixed(2).split('.');
  return { integer, decimals };
}
