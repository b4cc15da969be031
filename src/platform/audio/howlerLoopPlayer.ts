import { Howl } from 'howler';
import { withAudioContext } from './audioContext';
import type { LoopPlayer } from './loopPlayer';

/**
 * A loop over howler.js's Web Audio: the decoded buffer repeats sample for sample, where an
 * audio element would leave a gap at every turn. `soundStarts` wakes a sleeping output.
 */
export class HowlerLoopPlayer implements LoopPlayer {
  private howl: Howl | undefined;
  private loaded = false;
  private volume = 1;

  constructor(private readonly soundStarts: () => void = () => {}) {}

  load(assetPath: string): Promise<void> {
    return new Promise((resolve) => {
      try {
        this.howl = withAudioContext(
          () =>
            new Howl({
              src: [assetPath],
              loop: true,
              preload: true,
              volume: this.volume,
              onload: () => {
                this.loaded = true;
                resolve();
              },
              onloaderror: () => resolve(),
            }),
        );
      } catch {
        resolve();
      }
    });
  }

  play(): void {
    this.attempt((howl) => {
      if (howl.playing()) return;
      this.soundStarts();
      howl.volume(this.volume);
      howl.play();
    });
  }

  pause(): void {
    this.attempt((howl) => howl.pause());
  }

  fadeTo(volume: number, ms: number): void {
    if (volume === this.volume) return;
    this.volume = volume;
    this.attempt((howl) => {
      // From wherever a fade still under way has got to.
      if (howl.playing()) howl.fade(howl.volume() as number, volume, ms);
      else howl.volume(volume);
    });
  }

  private attempt(action: (howl: Howl) => void): void {
    if (!this.howl || !this.loaded) return;
    try {
      action(this.howl);
    } catch {
      // Music that cannot be played stays silent; the game goes on.
    }
  }
}
