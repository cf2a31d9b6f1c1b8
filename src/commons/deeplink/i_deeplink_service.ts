import { IService } from '@network_manager/rest_service';
import type { DeepLink } from './deep_link';

/** The product's deep-link table and the brand slugs that guard its brand rows. */
export abstract class IDeepLinkService extends IService {
  static override readonly typeName: string = 'IDeepLinkService';

  /** The rows in the order they are tried. */
  abstract getPatternsList(): DeepLink[];

  /** Lower-case brand slugs. */
  abstract getBrandList(): string[];
}
