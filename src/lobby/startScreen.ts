import { ChangeNotifier } from '../platform/changeNotifier';
import type { Clock, TimerHandle } from '../platform/clock';
import { Lifetime } from '../platform/lifetime';
import type { ProbeAnswer, TimedHostProbe } from '../platform/network/hostProbe';

/** The pause between a finished probe and acting on it. */
export const probeIntervalMs = 1500;

export interface StartScreenServices {
  clock: Clock;
  /** The first answer may have come before the screen was made: its pause counts from then. */
  probe: TimedHostProbe;
  /** Opens the lobby in place of the start screen; `online` is the result of the last probe. */
  onConnected(online: boolean): void;
}

/**
 * The loading screen: it probes the network and, 1.5 s after a probe found it working, gives way
 * to the lobby. Without a network it probes again every 1.5 s or so, for as long as it is shown.
 * A probe that fails in any way, even an unexpected one, counts as no connection and is retried,
 * so the screen can never wait forever.
 */
export class StartScreen extends ChangeNotifier {
  /** The result of the last finished probe. */
  isConnected = false;
  /** A probe has finished and the 1.5 s timer may start. */
  probeDone = false;
  /** When the last finished probe was answered: the 1.5 s count from then. */
  answeredAt = 0;
  _timer: TimerHandle | undefined;
  private readonly lifetime: Lifetime;

  constructor(private readonly services: StartScreenServices) {
    super();
    this.lifetime = new Lifetime(services.clock);
    void this.getConnection();
  }

  get released(): boolean {
    return this.lifetime.released;
  }

  /** One probe; its answer is dropped if the screen has gone away meanwhile. */
  async getConnection(): Promise<void> {
    let answer: ProbeAnswer;
    try {
      answer = await this.lifetime.guard(this.services.probe.probe());
    } catch (error) {
      if (this.lifetime.released) return;
      console.log(`Connection probe failed: ${String(error)}`);
      answer = { connected: false, answeredAt: this.services.clock.now() };
    }
    this.isConnected = answer.connected;
    this.answeredAt = answer.answeredAt;
    this.probeDone = true;
    this.update();
  }

  /**
   * How long the screen is still sure to be shown: the rest of the pause after an answer that
   * found a network, none once the lobby has been opened, and no end in sight while the first
   * answer is awaited or the network is missing.
   */
  waitLeftMs(): number {
    if (this.lifetime.released) return 0;
    if (!this.probeDone || !this.isConnected) return Infinity;
    return Math.max(0, this.answeredAt + probeIntervalMs - this.services.clock.now());
  }

  /** The timer's handler: probe again, and open the lobby if the last probe found a network. */
  testConnection(): void {
    if (this.lifetime.released) return;
    void this.getConnection();
    if (!this.isConnected) return;
    this.probeDone = false;
    this.update();
    this.dispose();
    this.services.onConnected(this.isConnected);
  }

  /** Cancels the pending timer and ignores every answer still to come. */
  dispose(): void {
    this.lifetime.release();
    this._timer = undefined;
  }

  /**
   * A redraw; like the screen's drawing, it starts the timer once a probe has finished, to fire
   * 1.5 s after its answer came.
   */
  protected override update(): void {
    super.update();
    if (!this.probeDone || this._timer || this.lifetime.released) return;
    const waited = this.services.clock.now() - this.answeredAt;
    this._timer = this.lifetime.setTimeout(
      () => {
        this._timer = undefined;
        this.testConnection();
      },
      Math.max(0, probeIntervalMs - waited),
    );
  }
}
