/**
 * A price as the cards write it: a decimal that always shows a fractional part, so 35 reads "35.0"
 * and 19.99 stays "19.99".
 */
export function formatPrice(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}
