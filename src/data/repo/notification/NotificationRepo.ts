import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';
import { pathId } from '../boat/BoatRepo';

/** The notification list and the read report. Holds no state. */
export class NotificationRepo {
  loadAllNotification(page: number): Promise<ResponseModel> {
    return ApiService.getRequest('notifications', { page });
  }

  /** Only a whole number is joined into the path. */
  async readNotification(id: number): Promise<ResponseModel> {
    return ApiService.getRequest(`read-notification/${pathId('id', id)}`);
  }
}
