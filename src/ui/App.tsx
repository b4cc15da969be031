import { browserServices } from '../platform/browserServices';
import { HouseAdOverlay } from './ads/HouseAdOverlay';

/** The app shell. The game's screens mount here as they are finished. */
export function App() {
  return (
    <>
      <main className="shell">
        <h1>Crown Reels</h1>
        <p>The lobby and the slot machine are on their way. Nothing here can be played yet.</p>
      </main>
      <HouseAdOverlay service={browserServices().houseAds} />
    </>
  );
}
