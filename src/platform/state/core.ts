// The state layer without its views: code that runs before React has loaded (the start-up) imports this.
export { Observable, ObservableList, type Listener, type Subscription } from './observable';
export { StateController } from './state_controller';
export { ControllerRegistry, type ControllerType } from './controller_registry';
export { LatestRequest, type IRequestTicket } from './latest_request';
