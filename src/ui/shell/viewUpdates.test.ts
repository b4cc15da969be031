import { describe, expect, it, vi } from 'vitest';
import type { SlotMachine } from '../../game/slotMachine';
import { viewSubscription } from './viewUpdates';

/** Just what the views' subscription reads of a machine: its listeners and whether a reel runs. */
function fakeMachine() {
  const listeners = new Set<() => void>();
  const reel = { controller: { tween: undefined as object | undefined } };
  const reels = [reel, { controller: { tween: undefined } }];
  const machine = {
    // A getter, so that the answer is worked out when the queued microtask asks, not when the
    // machine is made.
    get reelsRunning() {
      return reels.some((each) => each.controller.tween !== undefined);
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update: () => {
      for (const listener of [...listeners]) listener();
    },
  };
  return { machine, reel, listeners, asMachine: machine as unknown as SlotMachine };
}

/**
 * An update queues its microtask before this await queues its own continuation, so at rest the
 * views have heard by the time the test goes on.
 */
const microtasks = () => Promise.resolve();
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('how the views hear of the machine', () => {
  it('at rest: the updates of one handler make one hearing, once the handler is through', async () => {
    const { machine, asMachine } = fakeMachine();
    let heard = 0;
    viewSubscription(asMachine)(() => heard++);
    machine.update();
    machine.update();
    expect(heard).toBe(0);
    await microtasks();
    expect(heard).toBe(1);
    machine.update();
    await microtasks();
    expect(heard).toBe(2);
  });

  it('while a reel runs: the views hear in a task after the handler, once for all its updates', async () => {
    const { machine, reel, asMachine } = fakeMachine();
    let heard = 0;
    viewSubscription(asMachine)(() => heard++);
    machine.update();
    // The tap sets the reels going after its updates: that decides.
    reel.controller.tween = {};
    // The microtask has now found a reel running and put the hearing off to a later task, so the
    // count is still 0. The update that follows finds that hearing pending and joins it.
    await microtasks();
    expect(heard).toBe(0);
    machine.update();
    await vi.waitFor(() => expect(heard).toBe(1));
    // Nothing more comes of those two updates.
    await nextTask();
    await nextTask();
    expect(heard).toBe(1);
  });

  it('shares one listener on the machine among the views, and drops it with the last view', () => {
    const { listeners, asMachine } = fakeMachine();
    const subscribe = viewSubscription(asMachine);
    // `useSyncExternalStore` subscribes anew whenever it is given another function, so one machine
    // must keep one.
    expect(viewSubscription(asMachine)).toBe(subscribe);
    // Two separate functions: the listeners are a set, where one function added twice would count
    // once and the first stop would empty it.
    const stopFirst = subscribe(() => {});
    const stopSecond = subscribe(() => {});
    expect(listeners.size).toBe(1);
    stopFirst();
    expect(listeners.size).toBe(1);
    stopSecond();
    expect(listeners.size).toBe(0);
  });
});
