/*
 * Drives the real service with a fake monitor, so each test decides what is reported and when, and
 * compares the resulting statuses as text. Everything between a report and the listener runs
 * synchronously, so a test can compare straight after reporting. Each stream accepts one listener
 * in its lifetime, so every test of the service builds its own.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivityMonitor } from '../fakes/fakeConnectivityMonitor';
import type { ConnectivityReport } from './connectivityMonitor';
import { NetworkStatus } from './networkStatus';
import { NetworkStatusService } from './networkStatusService';

/**
 * Returns a live array: the listener goes on pushing into it, so a test may report first and
 * compare later. This uses up the service's single `listen` call.
 */
function listenTo(service: NetworkStatusService): string[] {
  const seen: string[] = [];
  service.statusController.listen((status) => seen.push(String(status)));
  return seen;
}

describe('network status', () => {
  it('writes its values as NetworkStatus.Online and NetworkStatus.Offline', () => {
    expect([String(NetworkStatus.Online), `${NetworkStatus.Offline}`]).toEqual([
      'NetworkStatus.Online',
      'NetworkStatus.Offline',
    ]);
  });

  it.each<[ConnectivityReport, string]>([
    ['wifi', 'NetworkStatus.Online'],
    ['mobile', 'NetworkStatus.Online'],
    ['ethernet', 'NetworkStatus.Online'],
    ['bluetooth', 'NetworkStatus.Online'],
    ['none', 'NetworkStatus.Offline'],
  ])('reads a %s report as %s', (report, status) => {
    const monitor = new FakeConnectivityMonitor();
    const seen = listenTo(new NetworkStatusService(monitor));
    monitor.report(report);
    expect(seen).toEqual([status]);
  });

  it('adds one value for every report, repeats included, in order', () => {
    const monitor = new FakeConnectivityMonitor();
    const seen = listenTo(new NetworkStatusService(monitor));
    for (const report of ['wifi', 'wifi', 'none', 'none', 'mobile'] as const)
      monitor.report(report);
    expect(seen).toEqual([
      'NetworkStatus.Online',
      'NetworkStatus.Online',
      'NetworkStatus.Offline',
      'NetworkStatus.Offline',
      'NetworkStatus.Online',
    ]);
  });

  it('keeps reports made before anyone listens, and takes a single listener only', () => {
    const monitor = new FakeConnectivityMonitor('none');
    const service = new NetworkStatusService(monitor);
    monitor.report('wifi');
    const seen = listenTo(service);
    // 'none' arrived as the first report during construction, and both statuses waited in
    // `pending` until `listen` handed them over in order.
    expect(seen).toEqual(['NetworkStatus.Offline', 'NetworkStatus.Online']);
    expect(() => service.statusController.listen(() => {})).toThrow('already been listened');
  });

  it('stops listening to the monitor when disposed', () => {
    const monitor = new FakeConnectivityMonitor('wifi');
    const service = new NetworkStatusService(monitor);
    const seen = listenTo(service);
    service.dispose();
    monitor.report('none');
    // The later 'none' adds nothing, because `dispose` removed the callback that feeds the stream.
    expect(seen).toEqual(['NetworkStatus.Online']);
    expect(monitor.subscriberCount).toBe(0);
  });
});
