export { Observable, ObservableList, type Listener, type Subscription } from './observable';
export { StateController } from './state_controller';
export { ControllerRegistry, type ControllerType } from './controller_registry';
export { ReactiveBuilder, ControllerBuilder } from './builders';
export { LatestRequest, type IRequestTicket } from './latest_request';
