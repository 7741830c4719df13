import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** The two booking histories: the user's own bookings and those made on the user's boats. */
export class BookingRepo {
  getBookings(): Promise<ResponseModel> {
    return ApiService.getRequest('booking-history');
  }

  getBoatBookings(): Promise<ResponseModel> {
    return ApiService.getRequest('my-boat-booking-history');
  }
}
