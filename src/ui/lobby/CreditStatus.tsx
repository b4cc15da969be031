/** The balance box: the coin and the balance in the lobby's number format. */
export function CreditStatus({
  balance,
  format,
  celebrating,
}: {
  balance: number;
  format: (amount: number) => string;
  /** The bonus animation is on: the box shines with it. */
  celebrating: boolean;
}) {
  return (
    <div className={celebrating ? 'lobby-credit lobby-credit-celebrating' : 'lobby-credit'}>
      <img className="lobby-credit-coin" src="assets/main-menu/coin.png" alt="" draggable={false} />
      <span className="lobby-credit-amount" aria-live="polite">
        {format(balance)}
      </span>
    </div>
  );
}
