import { ChangeNotifier } from '../changeNotifier';

/**
 * The player's sound switch: one for the page, shared by every visit of the slot screen, by its
 * gamble, by the settings and by the music. Whoever flips it, everyone listening hears.
 */
export class SoundSwitch extends ChangeNotifier {
  /** Until the store has been read it is on, as on a first run. */
  private value = true;

  /** Sound on. */
  get on(): boolean {
    return this.value;
  }

  set on(next: boolean) {
    if (next === this.value) return;
    this.value = next;
    this.update();
  }
}
