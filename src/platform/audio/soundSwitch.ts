/** The player's sound switch: one for the page, shared by every visit of the slot screen and by its gamble. */
export class SoundSwitch {
  /** Sound on. Until the store has been read it is on, as on a first run. */
  on = true;
}
