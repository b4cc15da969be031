const amountFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** An amount as the game shows it: "#,##0.00" in en_US, so 3000 reads 3,000.00. */
export function formatAmount(amount: number): string {
  return amountFormat.format(amount);
}
