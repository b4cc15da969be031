/*
 * Checks that the visit object decides which slot machine a render gets. A small component calls
 * the hook and records what it returns, and static server rendering starts it from scratch each
 * time without running its layout effect. The machines are therefore built but neither shown nor
 * disposed, and only the hook's map keyed by visit can carry one from one render to the next.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { GamblePlayers } from '../../platform/audio/gamblePlayers';
import { SoundSwitch } from '../../platform/audio/soundSwitch';
import type { SlotMachine } from '../../game/slotMachine';
import { AdHelper } from '../../platform/ads/adHelper';
import type { BrowserServices } from '../../platform/browserServices';
import { FakeAdService } from '../../platform/fakes/fakeAdService';
import { FakeAudioPlayers } from '../../platform/fakes/fakeAudioPlayer';
import { MemoryPreferenceStore } from '../../platform/fakes/memoryPreferenceStore';
import { ManualClock } from '../../platform/manualClock';
import { GameSettings } from '../../platform/settings/gameSettings';
import { fixedSystemMotion } from '../../platform/settings/systemMotion';
import type { Navigation } from '../shell/navigation';
import { useSlotMachine } from './useSlotMachine';

/** Renders a component that takes a machine, as many times as React might begin a render. */
function renderings(count: number, visits: object[]) {
  const audio = new FakeAudioPlayers();
  const clock = new ManualClock(0);
  const preferences = new MemoryPreferenceStore();
  const sound = new SoundSwitch();
  // The cast lets the object leave out music, haptics and the wake lock, which reach the machine
  // as undefined.
  const services = {
    clock,
    preferences,
    audioPlayers: audio.create,
    sound,
    settings: new GameSettings(preferences, sound, fixedSystemMotion(false)),
    gamblePlayers: new GamblePlayers(audio.create),
    ads: new FakeAdService(clock),
    adHelper: new AdHelper('android', {}),
  } as unknown as BrowserServices;
  // An empty object is enough, because the hook touches navigation only inside the leave and
  // free-coins callbacks, not while rendering.
  const navigation = {} as Navigation;
  const machines: SlotMachine[] = [];
  function Screen({ visit }: { visit: object }) {
    machines.push(useSlotMachine(services, navigation, 100, visit));
    return null;
  }
  // Each pass begins with no hook state, so three passes over one visit look the machine up three
  // times.
  for (let render = 0; render < count; render++) {
    for (const visit of visits) renderToStaticMarkup(<Screen visit={visit} />);
  }
  return { machines, services, players: audio.players.length };
}

describe('the slot machine of a visit', () => {
  it('is built once however often the visit is rendered from the start', () => {
    const visit = {};
    const { machines, players } = renderings(3, [visit]);
    expect(new Set(machines).size).toBe(1);
    // Nine players and three fanfares of its own, and the gamble's pair shared by the app.
    expect(players).toBeLessThanOrEqual(14);
  });

  it('is a new one for every visit', () => {
    // Two empty objects are still two keys, since a weak map compares them by identity.
    const { machines } = renderings(1, [{}, {}]);
    expect(new Set(machines).size).toBe(2);
  });

  it("plays with the page's sound switch and gamble players, the same on every visit", () => {
    const { machines, services } = renderings(1, [{}, {}]);
    for (const machine of machines) {
      expect(machine.sound).toBe(services.sound);
      expect(machine.gamblePlayers).toBe(services.gamblePlayers);
    }
  });

  it("follows the page's turbo setting, however it is flipped", () => {
    const { machines, services } = renderings(1, [{}]);
    const machine = machines[0] as SlotMachine;
    expect(machine.turbo()).toBe(false);
    // The machine holds a function that reads the setting at each call, so a change made after it
    // was built still shows.
    services.settings.setTurbo(true);
    expect(machine.turbo()).toBe(true);
  });
});
