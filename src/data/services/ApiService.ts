import { ResponseModel } from '../model/global/response_model/ResponseModel';

export type QueryParams = Record<string, string | number | boolean | null | undefined>;
export type JsonBody = Record<string, unknown>;
/** A file on the device, as the pickers give it. */
export interface DeviceFile {
  uri: string;
  name?: string;
  mimeType?: string;
}

const notYet = async () => new ResponseModel(false, 500, 'Error occurred', '');

/** The one client of the REST server. (Hooks and requests are being built.) */
export class ApiService {
  /** Installs the request, response and error hooks; run once at start-up. */
  static init(): void {}

  static getRequest(url: string, params?: QueryParams): Promise<ResponseModel> {
    void url;
    void params;
    return notYet();
  }

  static postRequest(url: string, body?: JsonBody): Promise<ResponseModel> {
    void url;
    void body;
    return notYet();
  }

  static postMultiPartRequest(
    url: string,
    fields: Record<string, unknown>,
    files: Record<string, DeviceFile>,
  ): Promise<ResponseModel> {
    void url;
    void fields;
    void files;
    return notYet();
  }

  static deleteRequest(url: string): Promise<ResponseModel> {
    void url;
    return notYet();
  }
}
