/*
 * Covers the API calls for used vehicles: listing, details, recommendations, seller contact and
 * reporting an advert. Reads are GET requests with caching turned off, while a lead is posted as
 * JSON and a report as form fields. The two exported functions and getParams build the outgoing
 * data without sending anything, so they can be tested alone. City and connecto id come from
 * AppData at the moment of the call.
 */
import { AppData } from '@commons/app_data/app_data';
import { IAppUrlService } from '@commons/services/app_url_service';
import { Capacitor } from '@capacitor/core';
import {
  IUsedVehicleApiService,
  type ISellerDetailOptions,
} from '@commons/ui/screens/used_vehicle/api_service/used_vehicle_api_service';
import type { RecommendedUsedVehicleListViewModel } from '@commons/ui/screens/used_vehicle_details/recommended_used_vehicle_view_models';
import type {
  UsedVehicleReportModel,
  UVReportScreenViewModel,
} from '@commons/ui/screens/used_vehicle_details/used_vehicle_report_view_models';
import type { UsedVehicleDetailsModel } from '@commons/ui/screens/used_vehicle_details/used_vehicle_details_view_models';
import type { SellerDetailModel } from '@commons/ui/screens/used_vehicle_lead/seller_detail_model';
import { filterQuery, type UsedVehicleQuery } from '@commons/ui/screens/used_vehicle/used_vehicle_query';
import type { UsedVehicleFilterModel } from '@commons/ui/screens/used_vehicle/view_models/used_vehicle_filter_models';
import type { UsedVehicleModel } from '@commons/ui/screens/used_vehicle/view_models/used_vehicle_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import type { ParameterMap } from '@network_manager/rest_client';
import type { ObservableList } from '@platform/state';
import type { JsonMap } from '@network_manager/mapper';
import { UsedVehicleDetailsMapper } from '@velmora/mappers/used_vehicle/used_vehicle_details_mapper';
import { UsedVehicleLandingMapper } from '@velmora/mappers/used_vehicle/used_vehicle_landing_mapper';
import {
  RecommendationMapper,
  UsedVehicleSellerDetailMapper,
} from '@velmora/mappers/used_vehicle/used_vehicle_lead_mappers';
import {
  UsedVehicleReportMapper,
  UVReportResponseMapper,
} from '@velmora/mappers/used_vehicle/used_vehicle_report_mappers';

/**
 * Adds the required contact data to the optional code and loan flag. A null email means none was
 * given, while an empty one is sent as it is.
 */
export interface IUsedVehicleLead extends ISellerDetailOptions {
  readonly email: string | null;
  readonly leadLocation: string;
  readonly mobile: string;
  readonly name: string;
  readonly usedVehicleId: string;
}

/** The lead call's body, members in the API's order; those not given are left out, never null. */
export function usedVehicleLeadBody(lead: IUsedVehicleLead): JsonMap {
  // These eight members are always sent. The optional ones are added afterwards, so they follow in
  // a fixed order.
  const body: JsonMap = {
    usedCarId: lead.usedVehicleId,
    leadType: '3',
    leadLocation: lead.leadLocation,
    // The web build counts as Android here.
    devicePlatform: Capacitor.getPlatform() === 'ios' ? 'app-ios' : 'app-and',
    cityName: AppData.usedVehicleCity.value.cityName,
    userId: lead.name,
    mobileNo: lead.mobile,
    connectoid: AppData.connectoId,
  };
  // Compared with null and not tested for truth, so a stored empty e-mail still goes out.
  if (lead.email !== null) body.emailId = lead.email;
  if (lead.otp !== undefined && lead.otp !== null) body.code = lead.otp;
  // An unticked box is false and must reach the API as false, so only null and undefined leave the
  // member out.
  if (lead.isLoanRequired !== undefined && lead.isLoanRequired !== null) body.finance_required = lead.isLoanRequired;
  return body;
}

/** The report's form fields in the API's order: one "listing_report_id[i]" per reason, "comment" only when given. */
export function reportIssueFields(comment: string, reasons: readonly string[], usedVehicleId: string): ParameterMap {
  const fields: ParameterMap = {
    apisourcekey: 'used-car-api',
    connectoid: AppData.connectoId,
    usedcar_id: usedVehicleId,
  };
  // The index is part of the key, so two reasons become "listing_report_id[0]" and
  // "listing_report_id[1]" and neither overwrites the other. An empty list adds no such field.
  reasons.forEach((reason, index) => {
    fields[`listing_report_id[${index}]`] = reason;
  });
  // Only the empty text counts as not given; a comment of spaces is sent, since nothing is trimmed
  // here.
  if (comment !== '') fields.comment = comment;
  return fields;
}

export class UsedVehicleApiService extends IUsedVehicleApiService {
  static override readonly typeName: string = 'UsedVehicleApiService';

  getUsedVehicleListing(
    from: number,
    filters: ObservableList<UsedVehicleFilterModel>,
  ): Promise<ApiResponse<UsedVehicleModel>> {
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v4/omnivo/getUsedBikeFilter`;
    // The mapper receives the observable list itself, while the query is built from the values it
    // holds right now. Filters changed after this line do not alter the request already built.
    return this.restClient.get(url, new UsedVehicleLandingMapper(filters), {
      cacheType: CacheType.none,
      queryParameters: this.getParams(from, filters.value),
    });
  }

  getSellerDetail(
    email: string | null,
    leadLocation: string,
    mobile: string,
    name: string,
    usedVehicleId: string,
    options: ISellerDetailOptions = {},
  ): Promise<ApiResponse<SellerDetailModel>> {
    // Gathers the separate arguments and the options into one lead. With the default empty
    // options, the code and the loan flag stay undefined and are left out of the body.
    const body = usedVehicleLeadBody({ email, leadLocation, mobile, name, usedVehicleId, ...options });
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v1/omnivo/usedBikeLead`;
    // The only call here that posts JSON; the report below goes out URL-encoded.
    return this.restClient.postJSON(body, url, new UsedVehicleSellerDetailMapper());
  }

  getUsedVehicleDetail(usedVehicleId: string): Promise<ApiResponse<UsedVehicleDetailsModel>> {
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v4/omnivo/getUsedBikeDetail`;
    // Sends just the vehicle id, so the answer does not depend on the chosen city.
    return this.restClient.get(url, new UsedVehicleDetailsMapper(), {
      cacheType: CacheType.none,
      queryParameters: { usedcarid: usedVehicleId },
    });
  }

  /** The city is read now. */
  getRecommendedUsedVehicle(usedVehicleId: string): Promise<ApiResponse<RecommendedUsedVehicleListViewModel>> {
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v4/omnivo/getRecommendedUsedBike`;
    // The vehicle being viewed is passed as an exclusion. The brackets are part of the parameter's
    // name and have to stay.
    return this.restClient.get(url, new RecommendationMapper(), {
      cacheType: CacheType.none,
      queryParameters: { 'vdp_exclude[]': usedVehicleId, cityId: AppData.usedVehicleCity.value.cityId },
    });
  }

  /** The listing operation without a query of its own; only its reasons are read. */
  getReportIssueData(): Promise<ApiResponse<UVReportScreenViewModel>> {
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v4/omnivo/getUsedBikeFilter`;
    // Uses the address of the listing but another mapper, which turns the same answer into the
    // report screen. No filters, city or offset are sent.
    return this.restClient.get(url, new UsedVehicleReportMapper(), { cacheType: CacheType.none });
  }

  submitReportIssue(
    comment: string,
    reasons: readonly string[],
    usedVehicleId: string,
  ): Promise<ApiResponse<UsedVehicleReportModel>> {
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v4/omnivo/saveAdReport`;
    // An error answer and a success both come back through the ApiResponse, so the caller has to
    // check its error before treating the report as saved.
    return this.restClient.postURLEncoded(
      reportIssueFields(comment, reasons, usedVehicleId),
      url,
      new UVReportResponseMapper(),
    );
  }

  /** The city is read now, so a page asked after a city change is for the new city. */
  getParams(from: number, filters: readonly UsedVehicleFilterModel[]): UsedVehicleQuery {
    // pagefrom comes first and the filter parameters follow. With from 0, no filters and the city
    // slug "mumbai", the result is pagefrom 0 and searchstring "used-bikes+in+mumbai". The filter
    // screen's summary relies on the same keys in the same order, without pagefrom.
    return { pagefrom: from, ...filterQuery(filters, AppData.usedVehicleCity.value.citySlug) };
  }
}
