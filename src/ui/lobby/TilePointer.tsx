import { ArrowBigDown } from 'lucide-react';
import './freeCoins.css';

/** A gold arrow over a reward tile, pointing a player out of coins to it; for the eye only. */
export function TilePointer() {
  return (
    <span className="lobby-tile-pointer" aria-hidden="true">
      <ArrowBigDown className="lobby-tile-pointer-arrow" strokeWidth={1.6} />
    </span>
  );
}
