/*
 * Checks the report form's controller without drawing a screen. Each test registers a fresh
 * controller with a fake service, and registering it starts the reasons request. The tests then
 * answer that request by hand, or tick reasons and edit the comment while it is still waiting,
 * since neither depends on the loaded list. Resetting the registry after each test keeps
 * controllers from leaking into the next.
 */
import { NoInternetError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeReportService } from './testing/fake_report_service';
import { UsedVehicleReportController } from './used_vehicle_report_controller';

let service: FakeReportService;
let controller: UsedVehicleReportController;

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so an answer given before this
 * has reached the controller's observables once it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Ticks or unticks as a tap on a row does: with the box's state as drawn. */
function tap(reason: string): void {
  // The current selection stands in for the drawn state, so naming a reason a second time unticks
  // it.
  controller.checkBoxDidClicked(controller.selectedReasons.value.includes(reason), reason);
}

beforeEach(() => {
  service = new FakeReportService();
  // The service is passed in directly, so no service locator is needed here. The tag must match
  // the one used for the deletion below.
  controller = ControllerRegistry.put(new UsedVehicleReportController('DE1004', service), 'report');
});

afterEach(() => ControllerRegistry.reset());

describe('UsedVehicleReportController reasons', () => {
  it('asks once when registered, and shows the reasons', async () => {
    expect(service.reasonRequests).toHaveLength(1);
    expect(controller.status.value).toBe('loading');
    service.giveReasons(['Sold', 'Others']);
    await settle();
    expect(controller.status.value).toBe('shown');
    expect(controller.reasonsModel.value.reasons).toEqual(['Sold', 'Others']);
  });

  it('an answer without reasons says so instead of loading on', async () => {
    service.giveReasons([]);
    await settle();
    expect(controller.status.value).toBe('empty');
  });

  it('a failed request shows its error; a retry loads again and shows the reasons', async () => {
    const error = new NoInternetError();
    service.giveReasons(error);
    await settle();
    expect(controller.status.value).toBe('failed');
    expect(controller.error).toBe(error);
    // Not awaited on purpose: the status turns to loading before the method's first wait, so the
    // next line can check it at once.
    void controller.fetchReportIssueData();
    expect(controller.status.value).toBe('loading');
    service.giveReasons(['Sold']);
    await settle();
    expect(controller.status.value).toBe('shown');
  });

  it('an answer after the form closed is dropped', async () => {
    // Deleting the controller closes its requests. The answer then yields nothing, and the status
    // stays at its last value, loading.
    ControllerRegistry.delete(UsedVehicleReportController, 'report');
    service.giveReasons(['Sold']);
    await settle();
    expect(controller.status.value).toBe('loading');
    expect(controller.reasonsModel.value.reasons).toEqual([]);
  });
});

describe('UsedVehicleReportController ticking', () => {
  it.each([
    ['B then A keeps ticking order', ['B', 'A'], ['B', 'A'], false],
    ['unticking takes the reason out', ['B', 'A', 'B'], ['A'], false],
    ['"Others" shows the comment box', ['B', 'Others'], ['B', 'Others'], true],
    ['unticking "Others" hides it again', ['Others', 'B', 'Others'], ['B'], false],
    ['"OTHERS" in capitals shows the box too', ['OTHERS'], ['OTHERS'], true],
    ['"others" in lower case shows the box too', ['others'], ['others'], true],
    ['an "Others" within a longer reason does not', ['Others reason'], ['Others reason'], false],
  ])('%s', (_case, taps, selected, commentVisible) => {
    // Taps run in order on one controller. B, A, B adds B, adds A, then removes B, which leaves A
    // alone.
    taps.forEach(tap);
    expect(controller.selectedReasons.value).toEqual(selected);
    expect(controller.isCommentVisible.value).toBe(commentVisible);
  });

  it('unticking "Others" clears the comment; other reasons leave it', () => {
    tap('Others');
    controller.commentChanged('The seller asks for more');
    // Ticking and unticking another reason returns before the code that touches the comment.
    tap('Sold');
    tap('Sold');
    expect(controller.comment.value).toBe('The seller asks for more');
    tap('Others');
    expect(controller.comment.value).toBe('');
  });
});

// Two different matches are at work: the box shows for "Others" in any capitals, but only the
// exact spelling makes the comment compulsory. The limit is inclusive, so 9 characters fail and 10
// pass, and spaces count until done trims them.
describe('UsedVehicleReportController.isButtonEnabled', () => {
  it.each([
    ['nothing ticked', [], '', false],
    ['nothing ticked, a long comment', [], 'a long enough comment', false],
    ['one reason, no comment', ['Sold'], '', true],
    ['"Others" and 9 characters', ['Others'], '123456789', false],
    ['"Others" and 10 characters', ['Others'], '1234567890', true],
    ['"Others" and ten spaces', ['Others'], ' '.repeat(10), true],
    ['"Others" with another reason still needs the comment', ['Sold', 'Others'], 'short', false],
    ['"OTHERS" needs no comment', ['OTHERS'], '', true],
    ['"others" needs no comment', ['others'], '', true],
  ])('%s: %s', (_case, taps, comment, enabled) => {
    taps.forEach(tap);
    controller.commentChanged(comment);
    expect(controller.isButtonEnabled()).toBe(enabled);
  });

  it('done trims the comment: ten spaces no longer enable submit', () => {
    tap('Others');
    controller.commentChanged(' '.repeat(10));
    expect(controller.isButtonEnabled()).toBe(true);
    controller.commentDone(' '.repeat(10));
    expect(controller.comment.value).toBe('');
    expect(controller.isButtonEnabled()).toBe(false);
  });

  it('done keeps the inner spaces and the length left after trimming counts', () => {
    tap('Others');
    // Trimming leaves "wrong  km", which is 5 + 2 + 2 = 9 characters, one short. The next text
    // trims to 10, as tabs and line breaks at the ends go too.
    controller.commentDone('   wrong  km   ');
    expect(controller.comment.value).toBe('wrong  km');
    expect(controller.isButtonEnabled()).toBe(false);
    controller.commentDone('\twrong  kms\n');
    expect(controller.comment.value).toBe('wrong  kms');
    expect(controller.isButtonEnabled()).toBe(true);
  });
});
