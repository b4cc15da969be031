/**
 * The spin's phase, held in `skip`. With the crown feature and the gamble beside it, this is the
 * whole machine of the slot screen. "A press" is one of the round button or of the bet pressed
 * last; the side pair is collect and "X2" while a win waits, else autoplay and the multiplier. A
 * spin goes down the phases in order, and its end step takes it back to idle.
 *
 * | phase      | starts                        | ends                           | buttons     |
 * | ---------- | ----------------------------- | ------------------------------ | ----------- |
 * | idle       | first show; end step; refused | a press (or autoplay on) that  | Spin, bets, |
 * |            | spin; X2; collect             | pays a bet                     | side pair   |
 * | spinning   | that press: debit, reels go   | a press (all reels stop at     | Skip, bets  |
 * |            |                               | once); line results evaluated  |             |
 * | presenting | either end of spinning        | end step; a press (skipping)   | Skip, bets  |
 * | skipping   | a press while presenting      | end step: whole win at once    | Skip, bets  |
 * | crown      | crown reels expanded          | 200 ms + its sound + 200 ms    | as phase,   |
 * |            |                               |                                | ignored     |
 * | gamble     | X2 with a win waiting         | collect; wrong guess's reveal; | red, black, |
 * |            |                               | 3 s after the last right guess | collect     |
 *
 * The crown feature is `crownState` (running), the gamble `gambleOpen`; with autoplay on, the
 * round button reads "Stop autoplay" throughout. Kept with the phase: `spinInProgress` is any
 * phase but idle and `skipRequested` is skipping, both read from it; `buttonsEnabled` is off from
 * a spin's first step to its end step; `cycleLines` is on from the end step (or first show) to
 * the next spin or a collect; `winOpen` lasts from a spin's start to "X2" or a collect, and
 * `gambleActive` from "X2" to the next spin.
 */
export const SpinPhase = {
  /** No spin: a press starts one. */
  idle: 0,
  /** The reels run, and their result is read up to the line results: a press stops them all. */
  spinning: 1,
  /** The reels stop at once, or the line results are shown: a press skips the rest. */
  presenting: 2,
  /** The skip is asked: the results are only added up; a press does nothing more. */
  skipping: 3,
} as const;
export type SpinPhase = (typeof SpinPhase)[keyof typeof SpinPhase];

/** How far the crown feature of the spin now running has come. */
export const CrownState = {
  /** Not started in this spin; a spin that expands no crown stays here. */
  none: 0,
  /** The crowns are shown; presses of the round button and the bets are ignored. */
  running: 1,
  finished: 2,
} as const;
export type CrownState = (typeof CrownState)[keyof typeof CrownState];
