/*
 * Sends the home feed's GET requests and passes the client's record on unread.
 */
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';
import { pathId } from '../boat/BoatRepo';

/** The requests only the home feed makes. */
export class HomeRepo {
  getNewNotificationCount(): Promise<ResponseModel> {
    return ApiService.getRequest('notifications-count');
  }

  getCategories(): Promise<ResponseModel> {
    return ApiService.getRequest('get-categories');
  }

  /**
   * Being async, an exception from pathId reaches the caller as a rejected promise, with no
   * request sent.
   */
  async getCarouselData(categoryId: number): Promise<ResponseModel> {
    return ApiService.getRequest(`carousel-boats/${pathId('categoryId', categoryId)}`);
  }
}
