import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** The general settings, the language tables and the country list. */
export class GeneralSettingRepo {
  getGeneralSetting(): Promise<ResponseModel> {
    return ApiService.getRequest('general-setting');
  }

  getCountryList(): Promise<ResponseModel> {
    return ApiService.getRequest('get-countries');
  }

  /** The strings of one language. The code is one path segment, whatever it holds. */
  async getLanguage(code: string): Promise<ResponseModel> {
    // "." and ".." survive encoding and would climb out of "language/" once the URL is resolved.
    if (code === '.' || code === '..') return new ResponseModel(false, 300, 'Something went wrong', '');
    try {
      return await ApiService.getRequest(`language/${encodeURIComponent(code)}`);
    } catch {
      return new ResponseModel(false, 300, 'Something went wrong', '');
    }
  }
}
