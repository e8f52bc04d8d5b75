/**
 * The tail of the wallet offer ("Reedem <amount> credits ..."): with a credit minimum, the cart
 * must be above one unit less than it; the amount is converted as the prices beside it are.
 */
export function walletOfferTail(
  minAmount: number | undefined,
  symbol: string,
  convert: (amount: number) => string | null | undefined,
): string {
  if (!minAmount) return 'from your wallet';
  return 'above ' + symbol + ' ' + (convert(minAmount - 1) ?? '') + ' from your wallet';
}
