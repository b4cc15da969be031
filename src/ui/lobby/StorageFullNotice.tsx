/**
 * Said when a reward went unpaid because the device could not store its time: read out at once
 * by a screen reader, laid over the foot of the middle, clear of the balance and the tiles, and
 * never in the way of a tap.
 */
export function StorageFullNotice({ text }: { text: string }) {
  return (
    <p className="lobby-notice" role="alert">
      {text}
    </p>
  );
}
