import { useState } from 'react';

/**
 * One digit of a countdown. When it changes, the old digit slides down out of its slot as the
 * new one slides down into it (300 ms, ease-out, in CSS); an unchanged digit stays still.
 */
export function SlidingDigit({ digit }: { digit: string }) {
  const [shown, setShown] = useState<{ current: string; previous?: string; changes: number }>({
    current: digit,
    changes: 0,
  });
  if (shown.current !== digit) {
    setShown({ current: digit, previous: shown.current, changes: shown.changes + 1 });
  }
  const sliding = shown.previous !== undefined;
  return (
    <span className="lobby-digit">
      {sliding && (
        <span key={`out-${shown.changes}`} className="lobby-digit-face lobby-digit-out">
          {shown.previous}
        </span>
      )}
      <span
        key={`in-${shown.changes}`}
        className={sliding ? 'lobby-digit-face lobby-digit-in' : 'lobby-digit-face'}
      >
        {shown.current}
      </span>
    </span>
  );
}
