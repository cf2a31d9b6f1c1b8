// The state layer with its views; the start-up, which runs before React has loaded, imports './core' alone.
export * from './core';
export { ReactiveBuilder, ControllerBuilder } from './builders';
