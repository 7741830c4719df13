import { Feedback } from '../../../core/feedback/Feedback';
import { Observable } from '../../../core/di_service/Observable';
import type { Boat } from '../../model/boat/Boat';
import { BoatModel } from '../../model/boat/BoatModel';
import type { Destination } from '../../model/destination/Destination';
import { DestinationModel } from '../../model/destination/DestinationModel';
import { mapPoint, type MapPoint } from '../../model/destination/MapPoint';
import { decimalText, type BoatRepo } from '../../repo/boat/BoatRepo';
import { deviceLocation, type DeviceLocation } from '../../services/location/DeviceLocation';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

export const NO_BOAT_AVAILABLE = 'Sorry! No boat available';
const SOMETHING_WENT_WRONG = 'Something went wrong';

function errorTexts(messages: string[] | undefined): string[] {
  return messages && messages.length > 0 ? messages : [SOMETHING_WENT_WRONG];
}

/** What the controller asks of the map view once it exists. */
export interface MapCameraControl {
  /** Moves the camera to the point, animated, keeping the zoom. */
  moveTo(point: MapPoint): void;
}

/** The destination list and the map around a chosen point; one instance serves both screens. */
export class DestinationController extends Observable {
  isLoading = true;
  destinations: Destination[] = [];
  boats: Boat[] = [];
  mapController: MapCameraControl | undefined;
  position: MapPoint | undefined;
  latitude: string | undefined;
  longitude: string | undefined;
  mapKey: string | undefined;
  placeSearchText = '';

  private closed = false;
  /** Only the answer to the latest boats request decides the strip. */
  private boatsTicket = 0;
  private destinationsTicket = 0;

  constructor(
    readonly repo: BoatRepo,
    private readonly location: DeviceLocation = deviceLocation,
  ) {
    super();
  }

  /** The first frame of a newly opened screen shows the loader; its first load notifies. */
  markLoading(): void {
    this.isLoading = true;
  }

  setPlaceSearchText(text: string): void {
    this.placeSearchText = text;
    this.notify();
  }

  setMapController(control: MapCameraControl | undefined): void {
    this.mapController = control;
  }

  private listLoad: Promise<void> | undefined;
  private mapLoad: Promise<void> | undefined;

  /** The list's load; a second call while one runs joins it. */
  initialData(): Promise<void> {
    this.listLoad ??= (async () => {
      this.setLoading(true);
      await this.loadDestinationData();
      this.setLoading(false);
      this.listLoad = undefined;
    })();
    return this.listLoad;
  }

  async loadDestinationData(): Promise<void> {
    const ticket = ++this.destinationsTicket;
    try {
      const response = await this.repo.getDestinationData();
      if (this.closed || ticket !== this.destinationsTicket) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return;
      }
      const model = DestinationModel.fromJson(response.responseJson);
      if (!model.isSuccess) Feedback.error(errorTexts(model.message));
      else if (model.destinations && model.destinations.length > 0) this.destinations = model.destinations;
    } catch {
      // An answer that cannot be read keeps the list as it was.
    }
  }

  /** The map's load; a second call while one runs joins it. */
  initialMapData(): Promise<void> {
    this.mapLoad ??= (async () => {
      this.setLoading(true);
      this.mapKey = SharedPreferenceService.getMapApiKey();
      await this.getCurrentLocation();
      await this.loadBoatData();
      this.setLoading(false);
      this.mapLoad = undefined;
    })();
    return this.mapLoad;
  }

  async getCurrentLocation(): Promise<void> {
    try {
      const { latitude, longitude } = await this.location.currentPosition();
      if (this.closed) return;
      this.setPosition(mapPoint(latitude, longitude), latitude, longitude);
      this.mapController?.moveTo(this.position!);
      this.notify();
    } catch {
      // No position: the map opens on its fallback centre and the boats are asked for without one.
    }
  }

  async loadBoatData(): Promise<void> {
    const ticket = ++this.boatsTicket;
    try {
      const response = await this.repo.getBoatsByLatLngData(this.latitude, this.longitude);
      if (this.closed || ticket !== this.boatsTicket) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return;
      }
      const model = BoatModel.fromJson(response.responseJson);
      if (!model.isSuccess) {
        Feedback.error(errorTexts(model.message));
      } else if (model.data.boats && model.data.boats.length > 0) {
        this.boats = model.data.boats;
      } else {
        this.boats = [];
        Feedback.error([NO_BOAT_AVAILABLE]);
      }
      this.notify();
    } catch {
      // An answer that cannot be read keeps the strip as it was.
    }
  }

  /** The marker was dragged, the map tapped or a place chosen. */
  async updateMarker(point: MapPoint): Promise<void> {
    if (this.closed) return;
    const next = mapPoint(point.latitude, point.longitude);
    this.setPosition(next, next.latitude, next.longitude);
    this.mapController?.moveTo(next);
    this.notify();
    await this.loadBoatData();
  }

  override onClose(): void {
    this.closed = true;
    this.mapController = undefined;
  }

  private setPosition(point: MapPoint, latitude: number, longitude: number): void {
    this.position = point;
    this.latitude = decimalText(latitude);
    this.longitude = decimalText(longitude);
  }

  private setLoading(value: boolean): void {
    if (this.closed) return;
    this.isLoading = value;
    this.notify();
  }
}
