import type { BoatPostData } from '../../repo/boat/BoatRepo';
import { decimalText } from '../../repo/boat/BoatRepo';
import type { DeviceFile } from '../../services/ApiService';

export interface BoatPostFields {
  name: string;
  price: number;
  category: number;
  address: string;
  boatClass: string;
  cabins: number;
  mileage?: number;
  passengers?: number;
  /** Feet, as a decimal text ("20.5"); the server keeps size as text. */
  size?: string;
  berths?: number;
  fuel?: string;
  makingYear?: string;
  horsePower?: string;
  description?: string;
  latitude: string;
  longitude: string;
  amenities: readonly string[];
  previewImage?: DeviceFile;
  images: readonly DeviceFile[];
}

/** The owner's boat form as one multipart request. */
export class BoatPostModel implements BoatPostData {
  constructor(readonly fields: BoatPostFields) {}

  /** The text parts, in the order the server reads them; optional ones only when present. */
  toDataMap(): Record<string, unknown> {
    const f = this.fields;
    const map: Record<string, unknown> = {
      name: f.name,
      price: decimalText(f.price),
      category: f.category,
      address: f.address,
      class: f.boatClass,
      cabins: f.cabins,
      latitude: f.latitude,
      longitude: f.longitude,
    };
    const optional: [string, string | number | undefined][] = [
      ['mileage', f.mileage],
      ['passengers', f.passengers],
      ['size', f.size],
      ['berths', f.berths],
      ['fuel', f.fuel],
      ['making_year', f.makingYear],
      ['horse_power', f.horsePower],
      ['description', f.description],
    ];
    for (const [key, value] of optional) if (value !== undefined) map[key] = value;
    map.additional = JSON.stringify(f.amenities);
    map.captain = 0;
    return map;
  }

  /** The preview picture when one was picked, then the gallery as "images[0]", "images[1]", … */
  toFileMap(): Record<string, DeviceFile> {
    const map: Record<string, DeviceFile> = {};
    if (this.fields.previewImage) map.prev_image = this.fields.previewImage;
    this.fields.images.forEach((file, index) => {
      map[`images[${index}]`] = file;
    });
    return map;
  }
}
