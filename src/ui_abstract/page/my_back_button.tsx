import { IconButtonWidget } from '@ui_abstract/buttons/icon_button_widget';
import { SvgIcon } from '@ui_abstract/icons/svg_icon';
import { useBuildContext } from './build_context';

/** The black back-arrow button; `onPress` decides where it leads. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButtonWidget label="Back" onClick={onPress}>
      <SvgIcon path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" color="#000000" />
    </IconButtonWidget>
  );
}

/** The black back arrow; pops the current route with no result. */
export function MyBackButton() {
  const { navigator } = useBuildContext();
  return <BackArrowButton onPress={() => navigator.pop()} />;
}
