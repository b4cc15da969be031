import { useId } from 'react';
import type { Painter } from '../../../reels/painter';
import { domIdOf } from './domId';
import { lineLayerWidths, overlayMarks, type OverlayScale } from './overlayMarks';

/**
 * A reel's frame or pay-line piece over its window. Each mark is stroked three times: a blurred
 * halo, the line in its colour, and a thin bright core, so it glows like a lit tube. The overlay
 * stays in the reel, empty, while `painter` has nothing to show: marks that come and go inside it
 * are laid out within it, where an overlay put in or taken out lays the page out from its root.
 */
export function WinLineOverlay({
  painter,
  scale,
}: {
  painter: Painter | undefined;
  scale: OverlayScale;
}) {
  const haloId = domIdOf(useId(), 'reel-halo');
  const marks = painter ? overlayMarks(painter.shapes(), scale) : [];
  return (
    <svg className="slot-reel-overlay" aria-hidden="true" overflow="visible">
      <defs>
        <filter id={haloId} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={scale.strokeScale * 4} />
        </filter>
      </defs>
      {marks.length > 0 &&
        (['halo', 'body', 'core'] as const).map((layer) => (
          <g
            key={layer}
            className={`slot-line-${layer}`}
            filter={layer === 'halo' ? `url(#${haloId})` : undefined}
          >
            {marks.map((mark, index) => {
              const strokeWidth = mark.strokeWidth * lineLayerWidths[layer];
              const stroke = layer === 'core' ? '#fffbe6' : mark.stroke;
              return mark.kind === 'frame' ? (
                <rect
                  key={index}
                  x={mark.x}
                  y={mark.y}
                  width={mark.width}
                  height={mark.height}
                  rx={mark.rx}
                  fill="none"
                  stroke={stroke}
                  strokeWidth={strokeWidth}
                />
              ) : (
                <path
                  key={index}
                  d={mark.d}
                  fill="none"
                  stroke={stroke}
                  strokeWidth={strokeWidth}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              );
            })}
          </g>
        ))}
    </svg>
  );
}
