import type { Ref } from 'react';

/** The wheel, turned by the frame loop through `wheelRef`, under the gold pointer; it flares up on the stop. */
export function WheelDisc({
  wheelRef,
  alt,
  stopped,
}: {
  wheelRef: Ref<HTMLImageElement>;
  alt: string;
  stopped: boolean;
}) {
  return (
    <div className={stopped ? 'wheel-disc wheel-disc-stopped' : 'wheel-disc'}>
      <div className="wheel-disc-halo" aria-hidden="true" />
      <img
        ref={wheelRef}
        className="wheel-disc-image"
        src="assets/wheel/wheel_of_fortune.png"
        alt={alt}
        draggable={false}
      />
      <img
        className="wheel-disc-pointer-glow"
        src="assets/wheel/selected.png"
        alt=""
        aria-hidden="true"
        draggable={false}
      />
      <img
        className="wheel-disc-pointer"
        src="assets/wheel/selected.png"
        alt=""
        aria-hidden="true"
        draggable={false}
      />
    </div>
  );
}
