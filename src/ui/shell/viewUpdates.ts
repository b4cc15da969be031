import type { SlotMachine } from '../../game/slotMachine';

type Subscribe = (listener: () => void) => () => void;

const subscriptions = new WeakMap<SlotMachine, Subscribe>();

/**
 * How the screen's React views hear of the machine's updates: the updates of one handler make one,
 * told once it is through. At rest that is at once; while a reel runs, in a task of their own after:
 * the reels draw themselves outside React, so a tap on Spin shows moving reels in its first frame
 * and the buttons, the win line and the balance follow in the task after, instead of React's redraw
 * and the layout it causes holding the reels' first frame back.
 */
export function viewSubscription(machine: SlotMachine): Subscribe {
  let subscribe = subscriptions.get(machine);
  if (!subscribe) {
    subscribe = handlerBatchedSubscription(machine);
    subscriptions.set(machine, subscribe);
  }
  return subscribe;
}

function handlerBatchedSubscription(machine: SlotMachine): Subscribe {
  const listeners = new Set<() => void>();
  // Whether the views' next hearing is already set: later updates join it.
  let pending = false;
  let stopListening: (() => void) | undefined;
  const tell = () => {
    pending = false;
    for (const listener of [...listeners]) listener();
  };
  const onUpdate = () => {
    if (pending) return;
    pending = true;
    // Decided once the handler that made the update is through: a tap on Spin updates the
    // machine first and sets the reels going after.
    queueMicrotask(() => {
      if (machine.reelsRunning) inNextTask(tell);
      else tell();
    });
  };
  return (listener) => {
    listeners.add(listener);
    stopListening ??= machine.subscribe(onUpdate);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0 || !stopListening) return;
      stopListening();
      stopListening = undefined;
    };
  };
}

// A message to itself, not a timer: the browser draws the frame a tap asked for before it runs
// the tasks the tap queued, and nothing holds a message back the way a paused clock holds timers.
const channel = new MessageChannel();
const queued: (() => void)[] = [];
channel.port1.onmessage = () => {
  for (const work of queued.splice(0)) work();
};

function inNextTask(work: () => void): void {
  queued.push(work);
  if (queued.length === 1) channel.port2.postMessage(undefined);
}
