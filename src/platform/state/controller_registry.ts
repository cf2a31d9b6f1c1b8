import type { StateController } from './state_controller';

export type ControllerType<C extends StateController> = abstract new (...args: never[]) => C;

const registered = new Map<string, StateController>();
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

/** Controllers by type and optional tag, for the lifetime of the screens that put them. */
export const ControllerRegistry = {
  /**
   * Registers the controller under its own type and runs its `onInit`. When one of that type and tag is
   * registered already, that one is kept and returned.
   */
  put<C extends StateController>(controller: C, tag?: string): C {
    const key = keyOf(controller.constructor as ControllerType<C>, tag);
    const existing = registered.get(key);
    if (existing) return existing as C;
    registered.set(key, controller);
    controller.onInit();
    return controller;
  },

  find<C extends StateController>(type: ControllerType<C>, tag?: string): C {
    const controller = registered.get(keyOf(type, tag));
    if (!controller) throw new Error(`${typeName(type, tag)} not found. You need to put it first.`);
    return controller as C;
  },

  isRegistered<C extends StateController>(type: ControllerType<C>, tag?: string): boolean {
    return registered.has(keyOf(type, tag));
  },

  /** Removes the controller and runs its `onClose`; false when none was registered. */
  delete<C extends StateController>(type: ControllerType<C>, tag?: string): boolean {
    const key = keyOf(type, tag);
    const controller = registered.get(key);
    if (!controller) return false;
    registered.delete(key);
    controller.onClose();
    return true;
  },

  /** Closes and forgets every controller (between tests). */
  reset(): void {
    const controllers = [...registered.values()];
    registered.clear();
    for (const controller of controllers) controller.onClose();
  },
};
