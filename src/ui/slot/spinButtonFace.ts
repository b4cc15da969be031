import type { SlotMachineState } from '../../game/slotMachineState';

/**
 * The round button's name and icon. With autoplay on a press only ends autoplay, so it says so;
 * the icon shows whether a press would skip ahead (a spin is running) or start a spin.
 */
export interface SpinButtonFace {
  name: 'Spin' | 'Skip' | 'Stop autoplay';
  icon: 'refresh' | 'skip';
}

export function spinButtonFace(
  m: Pick<SlotMachineState, 'autoPlay' | 'spinInProgress'>,
): SpinButtonFace {
  const icon = m.spinInProgress ? 'skip' : 'refresh';
  if (m.autoPlay) return { name: 'Stop autoplay', icon };
  return { name: m.spinInProgress ? 'Skip' : 'Spin', icon };
}
