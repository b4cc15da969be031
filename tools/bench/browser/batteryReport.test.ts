/*
 * Fills one set of samples by hand and checks both outputs made from it: the printed table and the
 * object for the JSON report. The samples are added while the suite is collected, before its tests
 * run, and the tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { rowOf } from './tableRow';
import { batteryReportObject, batterySampleId, batteryTable } from './batteryReport';
import { addSample, type Samples } from './report';

describe('the battery table', () => {
  const samples: Samples = {};
  for (const value of [1.234, 0.9, 2.5])
    addSample(samples, batterySampleId('autoplay', 'cpu'), value);
  // A single sample prints without a worst beside it, and 119.96 to one decimal becomes 120.0.
  addSample(samples, batterySampleId('autoplay', 'compositorWakeups'), 119.96);
  addSample(samples, batterySampleId('lobbyRest', 'cpu'), 0.1);

  it('gives a stretch a row, its figures median / worst over the runs, one run alone', () => {
    const table = batteryTable(samples);
    expect(rowOf(table, 'a minute of autoplay')).toEqual([
      'a minute of autoplay',
      '1.23 / 2.50',
      '—',
      '120.0',
      '—',
      '—',
    ]);
    expect(rowOf(table, 'lobby at rest, 10 s after the last tap')[1]).toBe('0.10');
    expect(rowOf(table, 'wheel of fortune at rest, 10 s after the last tap')[1]).toBe('—');
  });

  it('hands every figure with its samples to the JSON report', () => {
    const autoplay = batteryReportObject(samples).find((scene) => scene.id === 'autoplay');
    expect(autoplay?.figures.cpu).toEqual({
      samples: [1.234, 0.9, 2.5],
      median: 1.234,
      worst: 2.5,
    });
    // Null keeps the keys in the JSON, where undefined would be dropped.
    expect(autoplay?.figures.layouts).toEqual({ samples: [], median: null, worst: null });
  });
});
