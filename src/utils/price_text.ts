/**
 * The two parts of a price as the shop shows it: the whole yuan and the two decimals, from the amount
 * rounded to cents. Null for an amount that is not a finite number.
 */
export function priceParts(amount: number | null | undefined): { integer: string; decimals: string } | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const [integer, decimals = '00'] = amount.toFixed(2).split('.');
  return { integer, decimals };
}

/** An order line's total, worked out in cents so that 3 x 19.9 gives 59.7. */
export function orderLineAmount(price: number, pcount: number): number {
  return (Math.round(price * 100) * pcount) / 100;
}
