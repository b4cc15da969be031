export interface ScreenSize {
  width: number;
  height: number;
}

/** The screen the game is drawn for, upright. */
export const referenceScreen: ScreenSize = { width: 480, height: 853.33 };

/**
 * Scales sizes drawn for a reference screen, 480 by 853.33 unless told otherwise, to the
 * device's screen.
 */
export class UIResponsive {
  readonly referenceWidth: number;
  readonly referenceHeight: number;

  /** `screenSize` is the device's logical screen size, read once by the caller. */
  constructor(
    readonly screenSize: ScreenSize,
    reference: ScreenSize = referenceScreen,
  ) {
    this.referenceWidth = reference.width;
    this.referenceHeight = reference.height;
  }

  getSuitableWidth(width: number): number {
    return (width * this.screenSize.width) / this.referenceWidth;
  }

  getSuitableHeight(height: number): number {
    return (height * this.screenSize.height) / this.referenceHeight;
  }
}
