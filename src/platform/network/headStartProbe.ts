import type { Clock } from '../clock';
import type { HostProbe, ProbeAnswer, TimedHostProbe } from './hostProbe';

/** How old a probe begun ahead may be and still stand for the first probe asked for. */
export const headStartMaxAgeMs = 5000;

/**
 * A probe that can be sent out ahead of time: the page sends one while its code is still
 * arriving, and the first probe asked for afterwards takes that answer, with the moment it came,
 * instead of waiting for one of its own. One begun too long ago (the game waited in another tab)
 * is not used; every later probe is a new one.
 */
export class HeadStartProbe implements TimedHostProbe {
  private ahead: { answer: Promise<ProbeAnswer>; sentAt: number } | undefined;

  constructor(
    private readonly probes: HostProbe,
    private readonly clock: Clock,
  ) {}

  /** Sends the probe that the next `probe()` may take over. */
  sendAhead(): void {
    if (this.ahead) return;
    const answer = this.send();
    // Nobody may ever ask for it: a failure then must not surface on its own.
    answer.catch(() => {});
    this.ahead = { answer, sentAt: this.clock.now() };
  }

  probe(): Promise<ProbeAnswer> {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (ahead && this.clock.now() - ahead.sentAt <= headStartMaxAgeMs) return ahead.answer;
    return this.send();
  }

  private async send(): Promise<ProbeAnswer> {
    const connected = await this.probes.probe();
    return { connected, answeredAt: this.clock.now() };
  }
}
