import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import type { NetworkError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { BackArrowButton } from '@ui_abstract/page/my_back_button';
import { PageScaffold } from '@ui_abstract/page/page_scaffold';
import { observer } from 'mobx-react-lite';
import { ErrorController } from './error_controller';

export { errorMessage } from './error_message';

interface IErrorScreenProps {
  error: NetworkError;
  /** The page's request again. */
  onRetry: () => void;
}

/** The full-page view of a failed request, with a way back and a retry of the page's request. */
export const ErrorScreen = observer(function ErrorScreen({ error, onRetry }: IErrorScreenProps) {
  const { navigator } = useBuildContext();

  const leave = () => {
    ControllerRegistry.find(ErrorController).reset();
    navigator.pop();
  };

  const body = <ErrorRetryView variant="fill" error={error} onRetry={onRetry} />;
  return (
    <PageScaffold
      appBar={<AppBarWidget elevation={0} leading={<BackArrowButton onPress={leave} />} />}
      body={body}
      drawer={null}
      bottomBar={null}
    />
  );
});
