/**
 * Converts sizes drawn for the design frame into sizes for the current screen, from metrics shared
 * through one instance. `setResolution` has to run first.
 */
export interface ScreenMetrics {
  width: number;
  height: number;
  topInset: number;
}

export const designFrame = { width: 390, height: 811 } as const;

/** Scales design units of the 390 × 811 frame to the real screen. */
export class ResolutionHelper {
  private static _instance: ResolutionHelper | null = null;

  static get instance(): ResolutionHelper {
    ResolutionHelper._instance ??= new ResolutionHelper();
    return ResolutionHelper._instance;
  }

  /**
   * While these are zero, every scaled size is zero too.
   */
  screenHeight = 0;
  screenWidth = 0;
  topInset = 0;

  setResolution(metrics: ScreenMetrics): void {
    this.screenHeight = metrics.height;
    this.screenWidth = metrics.width;
    this.topInset = metrics.topInset;
  }

  scaleHeight(x: number): number {
    // With height 858 and a top inset of 47, 811 remain and sizes stay unchanged.
    return ((this.screenHeight - this.topInset) * x) / designFrame.height;
  }

  scaleWidth(x: number): number {
    return (this.screenWidth * x) / designFrame.width;
  }

  scaleFont(x: number): number {
    return ((this.screenHeight - this.topInset) * x) / designFrame.height / 1.1;
  }
}
