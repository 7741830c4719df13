import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** How many destinations the home feed shows. */
export const HOME_DESTINATION_LIMIT = 3;

/** The home feed's destination block. */
export class DestinationRepo {
  getDestinationData(): Promise<ResponseModel> {
    return ApiService.getRequest('destination-data', { limit: HOME_DESTINATION_LIMIT });
  }
}
