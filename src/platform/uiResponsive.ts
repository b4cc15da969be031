export interface ScreenSize {
  width: number;
  height: number;
}

/** Scales sizes drawn for a 480 by 853.33 reference screen to the device's screen. */
export class UIResponsive {
  readonly referenceWidth = 480;
  readonly referenceHeight = 853.33;

  /** `screenSize` is the device's logical screen size, read once by the caller. */
  constructor(readonly screenSize: ScreenSize) {}

  getSuitableWidth(width: number): number {
    return (width * this.screenSize.width) / this.referenceWidth;
  }

  getSuitableHeight(height: number): number {
    return (height * this.screenSize.height) / this.referenceHeight;
  }
}
