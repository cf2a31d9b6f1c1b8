import {
  UsedVehicleReportModel,
  UVReportScreenViewModel,
} from '@commons/ui/screens/used_vehicle_details/used_vehicle_report_view_models';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

/** What a refused report says when the server gives no message of its own. */
export const reportRefusedMessage = 'Oops some error occurred. Please try again';

/** The report reasons: the values of "data"."listing_report", in the object's order; its keys are not kept. */
export class UsedVehicleReportMapper implements IMapper<JsonMap, UVReportScreenViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<UVReportScreenViewModel> {
    const data = ObjectConversion.toMap(answer['data']) ?? {};
    const reasons = ObjectConversion.toMap(data['listing_report']) ?? {};
    const model = new UVReportScreenViewModel();
    // A decoded object lists integer-like keys first, ascending, whatever order the server wrote them in.
    model.reasons = Object.values(reasons).map((reason) => ObjectConversion.toValidString(reason));
    return model;
  }
}

/** The answer to a report; a refusal without a message of its own gets the generic one. */
export class UVReportResponseMapper implements IMapper<JsonMap, UsedVehicleReportModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<UsedVehicleReportModel> {
    const report = new UsedVehicleReportModel();
    report.status = ObjectConversion.toBool(answer['status']);
    const message = answer['message'];
    const hasMessage = message !== undefined && message !== null && typeof message !== 'object';
    report.message = report.status || hasMessage ? ObjectConversion.toValidString(message) : reportRefusedMessage;
    return report;
  }
}
