/** An order line's total, worked out in cents so that 3 x 19.9 gives 59.7. */
export function orderLineAmount(price: number, pcount: number): number {
  return (Math.round(price * 100) * pcount) / 100;
}
