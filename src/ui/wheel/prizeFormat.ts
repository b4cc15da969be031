const prizeFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A prize as the wheel shows it: whole coins, "," between thousands (3,000). */
export function formatPrize(amount: number): string {
  return prizeFormat.format(amount);
}
