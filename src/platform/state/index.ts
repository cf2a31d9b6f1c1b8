export * from './core';
export { ReactiveBuilder, ControllerBuilder } from './builders';
