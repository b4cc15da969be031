import { useEffect, useState } from 'react';

/** How long a text takes to flicker in, and how long it then stays before the next one. */
export const flickerInMs = 1600;
export const flickerHoldMs = 1000;

/**
 * Texts flickering in one after another, for ever. Only the change of text renders; the flicker
 * itself is a CSS animation that restarts with each text.
 */
export function FlickerText({ texts }: { texts: readonly string[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = window.setTimeout(
      () => setIndex((shown) => (shown + 1) % texts.length),
      flickerInMs + flickerHoldMs,
    );
    return () => window.clearTimeout(timer);
  }, [index, texts.length]);
  return (
    <p className="wheel-flicker">
      <span key={index} className="wheel-flicker-text">
        {texts[index]}
      </span>
    </p>
  );
}
