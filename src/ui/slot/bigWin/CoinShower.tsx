import type { CSSProperties } from 'react';
import { lobbyImages } from '../../../platform/assetManifest';
import { fallingCoins } from './coinShower';

const coins = fallingCoins(18);

/**
 * Coins raining over the layer: each one falls and turns by its own transform animation, so the
 * compositor moves them and no frame lays anything out or paints.
 */
export function CoinShower() {
  return (
    <div className="slot-bigwin__coins" aria-hidden="true">
      {coins.map((coin, index) => (
        <span
          key={index}
          className="slot-bigwin__coin"
          style={
            {
              left: `${(coin.x * 100).toFixed(2)}%`,
              '--coin-drift': coin.drift.toFixed(2),
              '--coin-scale': coin.scale.toFixed(2),
              // Already falling as the layer opens: each coin starts part of the way down.
              animationDelay: `${-coin.delayMs}ms`,
              animationDuration: `${coin.fallMs}ms`,
            } as CSSProperties
          }
        >
          <img
            className="slot-bigwin__coin-face"
            src={lobbyImages.coin}
            alt=""
            draggable={false}
            style={{ animationDuration: `${coin.turnMs}ms` }}
          />
        </span>
      ))}
    </div>
  );
}
