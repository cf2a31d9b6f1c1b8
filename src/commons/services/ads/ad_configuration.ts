/** One configured ad slot of a screen. */
export class AdSlot {
  constructor(
    /** The ad unit's name. */
    readonly key: string,
    /** Position in a listing; detail pages use slots by order instead. */
    readonly pos: number,
    /** The ad size name. */
    readonly type: string,
  ) {}
}

/** The ad slots of each screen key, in configuration order. */
export class AdConfiguration {
  constructor(readonly slotsByScreen: ReadonlyMap<string, readonly AdSlot[]>) {}
}
