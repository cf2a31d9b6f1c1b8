import type { StateController } from './state_controller';

export type ControllerType<C extends StateController> = abstract new (...args: never[]) => C;

type Registration = { controller: StateController; holders: number };

const registered = new Map<string, Registration>();
let tagsMade = 0;
const typeIds = new WeakMap<ControllerType<StateController>, number>();
let nextTypeId = 0;

function keyOf(type: ControllerType<StateController>, tag?: string): string {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  return tag === undefined ? `${id}` : `${id}:${tag}`;
}

function typeName(type: ControllerType<StateController>, tag?: string): string {
  return tag === undefined ? type.name : `${type.name} (${tag})`;
}

/**
 * Controllers by type and optional tag, for the lifetime of the screens that hold them. Every `put` is one
 * holder and every `delete` lets one go: a controller two screens share closes when the last of them leaves,
 * whatever order they leave in.
 */
export const ControllerRegistry = {
  /**
   * Registers the controller under its own type and runs its `onInit`. When one of that type and tag is
   * registered already, that one is kept, gains a holder and is returned; the given one is dropped unused.
   */
  put<C extends StateController>(controller: C, tag?: string): C {
    const key = keyOf(controller.constructor as ControllerType<C>, tag);
    const existing = registered.get(key);
    if (existing) {
      existing.holders += 1;
      return existing.controller as C;
    }
    registered.set(key, { controller, holders: 1 });
    controller.onInit();
    return controller;
  },

  find<C extends StateController>(type: ControllerType<C>, tag?: string): C {
    const registration = registered.get(keyOf(type, tag));
    if (!registration) throw new Error(`${typeName(type, tag)} not found. You need to put it first.`);
    return registration.controller as C;
  },

  isRegistered<C extends StateController>(type: ControllerType<C>, tag?: string): boolean {
    return registered.has(keyOf(type, tag));
  },

  /**
   * Lets one holder go; with the last one the controller is removed and its `onClose` runs. False when none
   * was registered.
   */
  delete<C extends StateController>(type: ControllerType<C>, tag?: string): boolean {
    const key = keyOf(type, tag);
    const registration = registered.get(key);
    if (!registration) return false;
    registration.holders -= 1;
    if (registration.holders > 0) return true;
    registered.delete(key);
    registration.controller.onClose();
    return true;
  },

  /** A tag no other caller gets, for a screen whose controller must not be shared with one stacked on it. */
  uniqueTag(prefix: string): string {
    tagsMade += 1;
    return `${prefix}-${tagsMade}`;
  },

  /** Closes and forgets every controller (between tests). */
  reset(): void {
    const registrations = [...registered.values()];
    registered.clear();
    for (const { controller } of registrations) controller.onClose();
  },
};
