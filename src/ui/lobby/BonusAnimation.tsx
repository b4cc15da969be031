/** The bonus landing: the animation over the bottom edge, with a burst of light behind it. */
export function BonusAnimation({ label }: { label: string }) {
  return (
    <div className="lobby-bonus">
      <span className="lobby-bonus-burst" aria-hidden="true" />
      <img
        className="lobby-bonus-gif"
        src="assets/main-menu/bonus.webp"
        alt={`+${label}`}
        draggable={false}
      />
    </div>
  );
}
