/*
 * Covers a screen while the device is offline. Both pictures in the markup are also in
 * `noInternetImages`, which `NetworkAwareWidget` preloads on mount, so a path changed in one place
 * must change in the other.
 */
import './noInternet.css';
import { Backdrop } from '../widgets/Backdrop';

/** Shown instead of a screen while the device has no connection; always in Romanian. */
export const noInternetImages: readonly string[] = ['assets/img1.webp', 'assets/img3.png'];

export function NoInternet() {
  // `lang="ro"` has a screen reader pronounce the fixed sentences as Romanian, whatever the page's
  // language.
  return (
    <div className="no-internet" role="alert" lang="ro">
      <Backdrop
        path="assets/img1.webp"
        pictureClassName="no-internet-background-choice"
        className="no-internet-background"
      />
      <img className="no-internet-picture" src="assets/img3.png" alt="" draggable={false} />
      <p className="no-internet-text">
        Ne pare rau, dar pentru a continua rularea aplicatiei este nevoie de internet.
      </p>
      <p className="no-internet-text">
        Asigurati-va ca dispozitivul dumneavoastra este conectat la internet.
      </p>
    </div>
  );
}
