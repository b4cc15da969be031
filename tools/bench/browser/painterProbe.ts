import type { Page, Worker } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const agent = readFileSync(fileURLToPath(new URL('./painterAgent.js', import.meta.url)), 'utf8');

/** The painter's script, as the page names it when it starts the worker. */
const painterScript = /\/reelsWorker[^/]*\.js$/;

interface PainterBench {
  startFrames(): void;
  stopFrames(): number[];
  firstDrawnAfter(after: number): number | null;
}
declare const self: { __painterBench: PainterBench };

/**
 * The Node side of the instruments in the reels' painter: installed as soon as the page starts
 * it. A page without a painter (a browser that cannot draw from a worker) has no figures here.
 */
export class PainterProbe {
  private worker: Promise<Worker> | undefined;

  constructor(page: Page) {
    page.on('worker', (worker) => {
      if (!painterScript.test(worker.url()) || this.worker) return;
      this.worker = worker.evaluate(agent).then(() => worker);
    });
  }

  async startFrames(): Promise<void> {
    await (await this.worker)?.evaluate(() => self.__painterBench.startFrames());
  }

  /** The times of the painter's frames since `startFrames`, in ms. */
  async stopFrames(): Promise<number[]> {
    return (await (await this.worker)?.evaluate(() => self.__painterBench.stopFrames())) ?? [];
  }

  /** When the painter's first frame that drew after the wall-clock moment `after` ended, or null. */
  async firstDrawnAfter(after: number): Promise<number | null> {
    const worker = await this.worker;
    if (!worker) return null;
    return worker.evaluate((moment) => self.__painterBench.firstDrawnAfter(moment), after);
  }
}
