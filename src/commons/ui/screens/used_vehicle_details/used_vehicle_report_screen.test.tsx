/*
 * Drives the report form as a user would, inside a test navigator with a fake service. Opening the
 * named route builds the screen, whose controller asks for the reasons; the tests answer by hand,
 * so they can look at the form while a request is still waiting. Clicks then go through the real
 * controller, progress overlay and alert, and the navigator's routes show whether the form closed.
 * Analytics calls are replaced by spies, so they are recorded but not sent.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { installUsedVehicleService } from '@commons/ui/screens/used_vehicle/testing/fake_used_vehicle_service';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { renderAppNavigator, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { ApiError, NoInternetError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeReportService } from './testing/fake_report_service';
import { UsedVehicleReportController } from './used_vehicle_report_controller';
import { UsedVehicleReportScreen } from './used_vehicle_report_screen';

let service: FakeReportService;
let app: AppNavigatorTest;
let events: MockInstance<typeof Analytics.pushEvent>;
let pageViews: MockInstance<typeof Analytics.pushPageView>;

/**
 * The wait is wrapped in `act` so that React has applied the state changes caused by the answers
 * before the test looks at the page.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The form must be open before the answer is given, because opening it is what sends the request.
 * The first `settle` lets the screen appear, the second lets the reasons be drawn.
 */
async function openWithReasons(reasons: string[] = ['Sold', 'Wrong price', 'Others']): Promise<void> {
  act(
    () => void app.navigator.pushNamed('used_vehicle_report', { usedVehicleId: 'DE1004', modelName: 'Aurex Stride' }),
  );
  await settle();
  act(() => service.giveReasons(reasons));
  await settle();
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });

/**
 * Reasons are clicked one after another, so their order here is the order in which they are sent.
 * It returns with the submission still waiting for an answer.
 */
async function tickAndSubmit(...reasons: string[]): Promise<void> {
  for (const reason of reasons) await userEvent.click(screen.getByLabelText(reason));
  await userEvent.click(submitButton());
  await settle();
}

beforeEach(async () => {
  await loadStrings({
    submit: 'Submit',
    ok: 'Ok',
    error: 'Error',
    success: 'Success',
    try_again: 'Try Again',
    no_data_found: 'No Data Found',
    'Report The Issue with this listing': 'Report the issue with this listing',
    enter_comments: 'Enter your comments',
    min_10_character: 'Min 10 characters',
  });
  events = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
  pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
  service = new FakeReportService();
  // Must come before a form is opened: the screen passes no service to its controller, which looks
  // one up when constructed.
  installUsedVehicleService(service);
  app = renderAppNavigator({
    used_vehicle_report: (args) => {
      const { usedVehicleId, modelName } = args as { usedVehicleId: string; modelName: string };
      return new UsedVehicleReportScreen(usedVehicleId, modelName);
    },
  });
});

afterEach(() => {
  ControllerRegistry.reset();
  // Removes the installed fake, so the next test starts with no service of this one.
  FlavorConfig.instance.serviceLocator = undefined;
  vi.restoreAllMocks();
});

describe('UsedVehicleReportScreen', () => {
  it('shows the reasons in order under "Report", and reports the gallery page view with the vehicle', async () => {
    await openWithReasons();
    expect(screen.getByRole('heading', { name: 'Report' })).toBeInTheDocument();
    const form = screen.getByTestId('used-vehicle-report');
    expect(
      within(form)
        .getAllByRole('checkbox')
        .map((box) => box.closest('label')?.textContent),
    ).toEqual(['Sold', 'Wrong price', 'Others']);
    // The form reports itself under the gallery's page name, not one of its own.
    expect(pageViews).toHaveBeenLastCalledWith('UsedCarGalleryScreen', { Usedcar: 'DE1004' });
    expect(submitButton()).toBeDisabled();
  });

  it('"Others" asks for 10 characters; done trims a comment of spaces away', async () => {
    await openWithReasons();
    await userEvent.click(screen.getByLabelText('Others'));
    const box = screen.getByPlaceholderText('Enter your comments');
    expect(screen.getByText('Min 10 characters')).toBeInTheDocument();
    await userEvent.click(box);
    // Pasting puts in all 9 characters as one change, one short of the limit.
    await userEvent.paste('123456789');
    expect(submitButton()).toBeDisabled();
    await userEvent.clear(box);
    await userEvent.paste(' '.repeat(10));
    expect(submitButton()).toBeEnabled();
    // Enter is the done action here, even in a box of three lines. The controller's comment is
    // trimmed to nothing, which disables submit, while the box keeps its ten spaces because its
    // text is held separately by the screen.
    await userEvent.keyboard('{Enter}');
    expect(submitButton()).toBeDisabled();
    expect(box).toHaveValue(' '.repeat(10));
    await userEvent.click(screen.getByLabelText('Others'));
    expect(screen.queryByPlaceholderText('Enter your comments')).toBeNull();
  });

  it('an accepted report shows its message; OK closes the form and its controller goes', async () => {
    await openWithReasons();
    // Ticked against the listed order, to show that the reasons are sent in the order of ticking.
    await tickAndSubmit('Wrong price', 'Sold');
    expect(events).toHaveBeenCalledWith(
      ActionName.click,
      'Adreport',
      EventName.appClick,
      'Submit_Aurex Stride',
      'AdReportScreen',
      'Usedcar',
    );
    expect(service.submissions[0]).toMatchObject({
      comment: '',
      reasons: ['Wrong price', 'Sold'],
      usedVehicleId: 'DE1004',
    });
    // The service has not answered yet, so the overlay is still up; it has to be gone again once
    // the answer is in.
    expect(ProgressHud.shown).toBe(true);
    act(() => service.answerReport({ status: true, message: 'Thanks, we will look into it' }));
    await settle();
    expect(ProgressHud.shown).toBe(false);
    const alert = await screen.findByRole('dialog');
    // Title, message and button text run together, as text content puts no space between elements.
    expect(alert).toHaveTextContent('SuccessThanks, we will look into itOk');
    await userEvent.click(within(alert).getByRole('button', { name: 'Ok' }));
    await settle();
    // OK takes away the alert and then the form's route, which leaves the first page alone.
    // Removing the form disposes it, and that deletes the controller.
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(ControllerRegistry.isRegistered(UsedVehicleReportController)).toBe(false);
  });

  it('a refused report shows its message under "Error"; OK keeps the form as it was', async () => {
    await openWithReasons();
    await tickAndSubmit('Sold');
    act(() => service.answerReport({ status: false, message: 'Reported already' }));
    await settle();
    const alert = await screen.findByRole('dialog');
    expect(alert).toHaveTextContent('ErrorReported alreadyOk');
    await userEvent.click(within(alert).getByRole('button', { name: 'Ok' }));
    // Retries until the alert has left the page, which need not happen in the same step as the
    // click.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByLabelText('Sold')).toBeChecked();
    expect(app.navigator.routes.at(-1)?.settings.name).toBe('used_vehicle_report');
  });

  it('a failed submission only takes the overlay away; the form can be sent again', async () => {
    await openWithReasons();
    await tickAndSubmit('Sold');
    act(() => service.answerReport(new NoInternetError()));
    await settle();
    expect(ProgressHud.shown).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByLabelText('Sold')).toBeChecked();
    await userEvent.click(submitButton());
    // Two reports have been sent but the list holds one, so the fake drops a submission once it is
    // answered. The one left is the second attempt.
    expect(service.submissions).toHaveLength(1);
  });

  it('an answer after the form was closed shows nothing and leaves the page below alone', async () => {
    await openWithReasons();
    await tickAndSubmit('Sold');
    // Closing the form closes the controller's submissions, so the late answer comes back as
    // nothing and `reportIssue` returns before it shows an alert or pops a page.
    act(() => app.navigator.popUntil((route) => route.settings.name === '/'));
    await settle();
    act(() => service.answerReport({ status: true, message: 'Thanks' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('a failed reasons request shows the error view; its retry asks again', async () => {
    // Opened by hand, because `openWithReasons` would answer the request with reasons.
    act(
      () => void app.navigator.pushNamed('used_vehicle_report', { usedVehicleId: 'DE1004', modelName: 'Aurex Stride' }),
    );
    await settle();
    act(() => service.giveReasons(new ApiError()));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // This is the retry's request; the failed one has already left the fake's list.
    expect(service.reasonRequests).toHaveLength(1);
    act(() => service.giveReasons(['Sold']));
    await settle();
    expect(screen.getByLabelText('Sold')).toBeInTheDocument();
  });

  it('an answer without reasons shows the nothing-to-show card', async () => {
    // An empty list counts as an answer but sets the status to empty, so the status view replaces
    // the whole form, submit button included.
    await openWithReasons([]);
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
