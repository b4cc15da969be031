import { markdownTable } from './markdownTable';
import type { Samples } from './report';
import { median, worst } from './statistics';

/** The stretches of play whose cost to the battery the benchmark measures, in the order played. */
export const batteryScenes = [
  { id: 'slotRest', label: 'slot machine at rest, 10 s after the last tap, no win open' },
  { id: 'autoplay', label: 'a minute of autoplay' },
  { id: 'lobbyRest', label: 'lobby at rest, 10 s after the last tap' },
  { id: 'wheelRest', label: 'wheel of fortune at rest, 10 s after the last tap' },
] as const;

export type BatteryScene = (typeof batteryScenes)[number]['id'];

/** What is measured of each stretch, with the decimals each figure is printed to. */
export const batteryColumns = [
  { id: 'cpu', title: 'CPU s a minute, every process of the browser', decimals: 2 },
  { id: 'pageThread', title: "of them the renderers' main threads", decimals: 2 },
  { id: 'compositorWakeups', title: 'display compositor wakeups a second', decimals: 1 },
  { id: 'restyles', title: "page's style recalculations a second", decimals: 1 },
  { id: 'layouts', title: "page's layouts a second", decimals: 1 },
] as const;

export type BatteryColumn = (typeof batteryColumns)[number]['id'];

/** Where a figure of a stretch is kept among the samples. */
export const batterySampleId = (scene: BatteryScene, column: BatteryColumn) => `${scene}.${column}`;

function cell(samples: readonly number[], decimals: number): string {
  const middle = median(samples);
  const top = worst(samples);
  if (middle === undefined || top === undefined) return '—';
  const format = (value: number) => value.toFixed(decimals);
  return samples.length === 1 ? format(middle) : `${format(middle)} / ${format(top)}`;
}

/** A row a stretch, a column a figure: the median / the worst over the runs. */
export function batteryTable(samples: Samples): string {
  const rows = batteryScenes.map((scene) => [
    scene.label,
    ...batteryColumns.map((column) =>
      cell(samples[batterySampleId(scene.id, column.id)] ?? [], column.decimals),
    ),
  ]);
  return markdownTable(
    ['at 1x CPU: median / worst', ...batteryColumns.map((column) => column.title)],
    rows,
    ['left', ...batteryColumns.map(() => 'right' as const)],
  );
}

/** Every figure with its samples, for `--json`. */
export function batteryReportObject(samples: Samples) {
  return batteryScenes.map((scene) => ({
    id: scene.id,
    label: scene.label,
    figures: Object.fromEntries(
      batteryColumns.map((column) => {
        const values = samples[batterySampleId(scene.id, column.id)] ?? [];
        return [
          column.id,
          { samples: values, median: median(values) ?? null, worst: worst(values) ?? null },
        ];
      }),
    ),
  }));
}
