/** Five little reels, the ones in `marked` lit: where a symbol can land. */
export function ReelMarks({ marked, image }: { marked: readonly number[]; image: string }) {
  return (
    <div className="paytable-reel-marks" aria-hidden="true">
      {[0, 1, 2, 3, 4].map((reel) => (
        <span
          key={reel}
          className={
            marked.includes(reel)
              ? 'paytable-reel-mark paytable-reel-mark--on'
              : 'paytable-reel-mark'
          }
        >
          {marked.includes(reel) && <img src={image} alt="" />}
        </span>
      ))}
    </div>
  );
}
