/*
 * Builds the picker's header from the current selection and the step on screen. headerSteps works
 * out which steps to show, the widget draws them as buttons, and a tap goes to the controller,
 * whose view value in turn decides which label is highlighted.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import styles from './bmv.module.css';
import { ViewType, type BMVSelectionController } from './controller/bmv_selection_controller';
import { Type } from './selection';

/**
 * The Record type demands a label for every ViewType. The one for none is empty, and headerSteps
 * never returns that step.
 */
const labels: Readonly<Record<ViewType, string>> = {
  [ViewType.none]: '',
  [ViewType.brand]: 'Brand',
  [ViewType.model]: 'Model',
  [ViewType.variant]: 'Variant',
};

/** The step labels a request shows, left to right. */
export function headerSteps(type: Type, allowedToSelectBack: boolean): ViewType[] {
  // There is no default, so a new Type needs its own case here.
  switch (type) {
    case Type.brand:
      return [ViewType.brand];
    case Type.brandModel:
      return [ViewType.brand, ViewType.model];
    case Type.brandModelVariant:
      return [ViewType.brand, ViewType.model, ViewType.variant];
    case Type.model:
      // The brand step appears only if the user may return to it; otherwise the header starts at
      // the model.
      return allowedToSelectBack ? [ViewType.brand, ViewType.model] : [ViewType.model];
    case Type.variant:
      return allowedToSelectBack ? [ViewType.brand, ViewType.model, ViewType.variant] : [ViewType.variant];
  }
}

/** The picker's step header: the step on screen in blue, the others grey; a tap on an earlier one goes back. */
export const BMVHeaderWidget = observer(function BMVHeaderWidget({
  controller,
}: {
  controller: BMVSelectionController;
}) {
  const { type, allowedToSelectBack } = controller.bmvSelection;
  // Read during the observer's render, so a change of step redraws the header.
  const onScreen = controller.view.value;
  // Every label, even the current one, passes its step to headerAction; the controller decides
  // what a tap does. A line precedes each step but the first, so three steps have two lines.
  return (
    <div className={styles.header}>
      {headerSteps(type, allowedToSelectBack).map((step, index) => (
        <Fragment key={step}>
          {index > 0 && <span className={styles.headerLine} />}
          <button
            type="button"
            className={styles.headerLabel}
            aria-current={step === onScreen ? 'step' : undefined}
            style={{ color: step === onScreen ? '#2196F3' : '#BDBDBD' }}
            onClick={() => controller.headerAction(step)}
          >
            {labels[step].toUpperCase()}
          </button>
        </Fragment>
      ))}
    </div>
  );
});
