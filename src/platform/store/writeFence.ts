/**
 * Decides, at the moment of each write of money or a reward time, whether this tab may write it.
 * The answer must be computed then and there, never cached: a tab can lose the game while it is
 * frozen and run its queued tasks in any order when it wakes.
 */
export interface WriteFence {
  mayWrite(): boolean;
}
