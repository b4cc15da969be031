import type { Ref } from 'react';

/** The turning rays; the frame loop writes their rotation through `lightRef`. */
export function Backlight({
  lightRef,
  className,
}: {
  lightRef: Ref<HTMLImageElement>;
  className: string;
}) {
  return (
    <img
      ref={lightRef}
      className={`wheel-backlight ${className}`}
      src="assets/wheel/backlight.png"
      alt=""
      aria-hidden="true"
      draggable={false}
    />
  );
}
