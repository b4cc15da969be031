import { SpinHistoryLog } from '../../../game/spinHistoryLog';
import type { BrowserServices } from '../../../platform/browserServices';
import { nextIdle } from '../../../platform/nextIdle';

/** A page that is never idle still writes its history within this long. */
const idleLimitMs = 2000;

const logs = new WeakMap<BrowserServices, SpinHistoryLog>();

/** The page's one spin history: every visit of the slot screen records into the same. */
export function pageSpinHistory(services: BrowserServices): SpinHistoryLog {
  let log = logs.get(services);
  if (!log) {
    log = new SpinHistoryLog(services.preferences, () =>
      nextIdle(window, services.clock, idleLimitMs),
    );
    logs.set(services, log);
  }
  return log;
}
