import { ChangeNotifier } from '../changeNotifier';

/**
 * Whether a full-screen ad covers the page now, whoever shows it: the page's music keeps silent
 * under it, as the screen beneath does.
 */
export class AdCover extends ChangeNotifier {
  private on = false;

  get covering(): boolean {
    return this.on;
  }

  set(covering: boolean): void {
    if (covering === this.on) return;
    this.on = covering;
    this.update();
  }
}
