// The amount a group pays for a package: people times the price per person, exact in whole rupees.

/** In plain decimal digits; a package without a price costs nothing. Exact beyond 2^53 too. */
export function tourTotal(people: number, pricePerPerson: number | undefined): string {
  // The price is a whole number on the wire; rounding guards a stray fraction, for display only.
  const price = Math.round(pricePerPerson ?? 0);
  return (BigInt(people) * BigInt(price)).toString();
}
