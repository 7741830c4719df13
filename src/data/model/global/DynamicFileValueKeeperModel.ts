import type { DeviceFile } from '../../services/ApiService';

/** One file chosen for a server-defined form field; the label becomes the part's field name. */
export class DynamicFileValueKeeperModel {
  constructor(
    readonly label: string,
    readonly file: DeviceFile,
  ) {}

  /** The file map of a multipart submit, in list order; a later file for a label wins. */
  static toFileMap(list: readonly DynamicFileValueKeeperModel[]): Map<string, DeviceFile> {
    return new Map(list.map((item) => [item.label, item.file]));
  }
}
