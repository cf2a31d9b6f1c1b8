import { ApiCache } from '@cache_manager/api_cache';
import type { NetworkError } from '@network_manager/network_error';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { UsedVehicleDetailsMapper } from '@velmora/mappers/used_vehicle/used_vehicle_details_mapper';
import { RecommendationMapper } from '@velmora/mappers/used_vehicle/used_vehicle_lead_mappers';
import { UsedVehicleApiService } from '@velmora/services/used_vehicle/used_vehicle_api_service';
import type { RecommendedUsedVehicleListViewModel } from '../recommended_used_vehicle_view_models';
import type { UsedVehicleDetailsModel } from '../used_vehicle_details_view_models';

type Kind = 'detail' | 'recommended';

/** One request the fake has not answered yet. */
export interface IPendingDetailRequest {
  readonly kind: Kind;
  readonly usedVehicleId: string;
  /** Maps `answer` (the whole JSON answer) with the real mapper, then lets the awaiting load run. */
  succeed(answer: JsonMap): Promise<void>;
  fail(error: NetworkError): Promise<void>;
}

/** The real detail and recommendation mappers over answers the test gives, in any order. */
export class FakeUsedVehicleDetailService extends UsedVehicleApiService {
  static override readonly typeName: string = 'FakeUsedVehicleDetailService';

  /** Every request as "kind:id", in the order asked. */
  readonly asked: string[] = [];
  private readonly pending: IPendingDetailRequest[] = [];

  override getUsedVehicleDetail(usedVehicleId: string): Promise<ApiResponse<UsedVehicleDetailsModel>> {
    return this.wait('detail', usedVehicleId, new UsedVehicleDetailsMapper());
  }

  override getRecommendedUsedVehicle(usedVehicleId: string): Promise<ApiResponse<RecommendedUsedVehicleListViewModel>> {
    return this.wait('recommended', usedVehicleId, new RecommendationMapper());
  }

  /** The oldest unanswered request of `kind`, for `usedVehicleId` when given. */
  next(kind: Kind, usedVehicleId?: string): IPendingDetailRequest {
    const index = this.pending.findIndex(
      (request) => request.kind === kind && (usedVehicleId === undefined || request.usedVehicleId === usedVehicleId),
    );
    if (index < 0) throw new Error(`No ${kind} request${usedVehicleId ? ` for ${usedVehicleId}` : ''} is waiting`);
    return this.pending.splice(index, 1)[0];
  }

  get waiting(): number {
    return this.pending.length;
  }

  private wait<T>(kind: Kind, usedVehicleId: string, mapper: IMapper<JsonMap, T>): Promise<ApiResponse<T>> {
    this.asked.push(`${kind}:${usedVehicleId}`);
    return new Promise((resolve) => {
      const settle = async (response: ApiResponse<T>) => {
        resolve(response);
        await new Promise((done) => setTimeout(done, 0));
      };
      this.pending.push({
        kind,
        usedVehicleId,
        succeed: async (answer) => settle(ApiResponse.success(await mapper.toViewModel(answer, 200))),
        fail: (error) => settle(ApiResponse.failure(error)),
      });
    });
  }
}

export function newFakeUsedVehicleDetailService(): FakeUsedVehicleDetailService {
  return new FakeUsedVehicleDetailService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}

/** A detail answer's "data" for `usedVehicleId`, with `photos` photos. */
export function detailAnswer(usedVehicleId: string, photos = 3, extra: JsonMap = {}): JsonMap {
  return {
    status: true,
    data: {
      usedcar_id: usedVehicleId,
      img_cdn_url: 'https://img.example/',
      img_info: Array.from({ length: photos }, (_, index) => ({ image_name: `${usedVehicleId}-${index + 1}.jpg` })),
      model: `Model ${usedVehicleId}`,
      carversion: 'Disc',
      display_price: '45,000',
      vdp_link: `https://velmora.example/used/${usedVehicleId}`,
      myear: '2019',
      owner: 1,
      km: '18,000 kms',
      date: '12 Mar 2024',
      visit: '37',
      ...extra,
    },
  };
}

/** A recommendation answer with one vehicle per id. */
export function recommendationAnswer(...ids: string[]): JsonMap {
  return {
    status: true,
    data: ids.map((id) => ({ used_car_id: id, model_name: `Model ${id}`, image_urls: '', price: '30000' })),
  };
}
