export enum Orientation {
  portrait = 'portrait',
  landscape = 'landscape',
}

/** Distances from the four edges, in CSS pixels. */
export type EdgeInsets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** What views know of the screen they are shown on. */
export type MediaQueryData = {
  /** The app's view, in CSS pixels. */
  readonly size: { readonly width: number; readonly height: number };
  /** The areas the system keeps for itself (notch, status bar, gesture bar); the keyboard does not change them. */
  readonly viewPadding: EdgeInsets;
  readonly orientation: Orientation;
  /** The user asked for reduced motion: routes change without transitions. */
  readonly disableAnimations: boolean;
};

export function orientationOf(width: number, height: number): Orientation {
  return width > height ? Orientation.landscape : Orientation.portrait;
}
