import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StateController } from './state_controller';

/** Renders `builder` and renders it again whenever an observable it read changes. */
export const ReactiveBuilder = observer(function ReactiveBuilder({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
});

interface ControllerBuilderProps<C extends StateController> {
  controller: C;
  builder: (controller: C) => ReactNode;
}

/** Renders `builder` with the controller, again after every `update()` and observable change it read. */
export const ControllerBuilder = observer(function ControllerBuilder<C extends StateController>({
  controller,
  builder,
}: ControllerBuilderProps<C>) {
  void controller.revision;
  return <>{builder(controller)}</>;
}) as <C extends StateController>(props: ControllerBuilderProps<C>) => ReactNode;
