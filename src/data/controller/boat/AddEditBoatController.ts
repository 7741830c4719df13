/*
 * Keeps the state of one boat form and carries it from loading to saving. initialData takes the
 * categories from the local cache and, when given an id, fetches that boat and copies it into the
 * form; the setters then change single fields and notify the observers. saveBoat checks the form,
 * packs it into a post model and sends it as a create or an update; on success it empties the form
 * and replaces the route. The categories have to be loaded before the boat, because the boat's
 * category is looked up among them. A closed flag lets answers that arrive late be dropped.
 */
import { Observable } from '../../../core/di_service/Observable';
import { Feedback } from '../../../core/feedback/Feedback';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { parseRealNumber } from '../../../core/utils/NumberText';
import { Boat, type BoatImage } from '../../model/boat/Boat';
import { BoatModel } from '../../model/boat/BoatModel';
import { BoatPostModel } from '../../model/boat/BoatPostModel';
import type { Category } from '../../model/category/CategoryModel';
import { isJsonMap } from '../../model/global/JsonReader';
import { ModelReadError } from '../../model/global/ModelReadError';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import type { BoatRepo } from '../../repo/boat/BoatRepo';
import type { DeviceFile } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import {
  BOAT_CLASSES,
  type BoatTextField,
  type BoatTexts,
  coordinateText,
  emptyTexts,
  isCoordinate,
  MAX_FIELD_LENGTH,
  presentText,
  sizeTextOf,
  wholeNumberOf,
} from './boatFormFields';

export const MY_BOATS_PATH = '/boats/myBoats';
export const REQUIRED_FIELDS_TEXT = 'Please fill in all required fields.';
export const CHOOSE_PLACE_TEXT = 'Please choose the location from the suggestions.';
export const NOT_LOADED_TEXT = 'The boat could not be loaded. Please try again.';
const SOMETHING_WENT_WRONG = 'Something went wrong';
/** No owner lists more: a longer list is cut rather than sent. */
export const MAX_AMENITIES = 50;

/**
 * One amenity input. Its text is kept with surrounding blanks while the owner types; getAmenities
 * trims it for the save.
 */
export interface AmenityRow {
  /** Stable across removals, so a row keeps its field. */
  key: number;
  text: string;
}

/** Creates a boat of the owner's, or edits one. */
export class AddEditBoatController extends Observable {
  /**
   * Starts true, so the form counts as loading even before initialData has run.
   */
  isLoading = true;
  isSubmitting = false;
  texts: BoatTexts = emptyTexts();
  amenities: AmenityRow[] = [];
  /**
   * A newly picked file, which goes into the post model. previewImageUrl comes from the loaded
   * boat and is not sent back.
   */
  previewImage: DeviceFile | undefined;
  previewImageUrl: string | undefined;
  images: DeviceFile[] = [];
  existingImages: BoatImage[] = [];
  readonly classes: readonly string[] = BOAT_CLASSES;
  selectedClass: string | undefined;
  categories: Category[] = [];
  selectedCategory: Category | undefined;
  mapKey: string | undefined;
  latitude: string | undefined;
  longitude: string | undefined;
  loadedBoat: Boat | undefined;
  /** Editing a boat that did not load: saving would overwrite it with an empty form. */
  editLoadFailed = false;
  private nextAmenityKey = 0;
  /**
   * Ids of saved pictures whose delete request is still running.
   */
  private readonly deleting = new Set<number>();
  private closed = false;

  constructor(readonly repo: BoatRepo) {
    super();
    this.amenities = [this.newAmenity()];
  }

  /**
   * Raises the flag without notifying, unlike initialData, which raises it and tells the
   * observers.
   */
  markLoading(): void {
    this.isLoading = true;
  }

  /**
   * Running requests are not cancelled; the async methods look at this flag when they resume.
   */
  override onClose(): void {
    this.closed = true;
  }

  /**
   * Only the boat request is awaited. Without an id the form fields stay as they are, ready for a
   * new boat.
   */
  async initialData({ id }: { id?: number } = {}): Promise<void> {
    this.isLoading = true;
    this.notify();
    this.loadCategories();
    this.mapKey = SharedPreferenceService.getMapApiKey();
    if (id !== undefined) await this.loadBoatEditData(id);
    if (this.closed) return;
    this.isLoading = false;
    this.notify();
  }

  loadCategories(): void {
    const cached = SharedPreferenceService.getCategoryJsonData();
    if (cached?.isSuccess) {
      // Replaced, not appended, so a second load (a retry) lists each category once.
      this.categories = [...(cached.categories ?? [])];
    } else {
      // Reached both when nothing is cached and when the cached answer is an error; categories
      // from an earlier load stay listed.
      const messages = cached?.message ?? [];
      Feedback.error(messages.length > 0 ? messages : [SOMETHING_WENT_WRONG]);
    }
  }

  async loadBoatEditData(boatId: number): Promise<void> {
    // Set before the request, so saving is blocked while it runs as well as after a failure. It is
    // cleared only once fillFrom has finished, so the early returns and the catch leave it set.
    this.editLoadFailed = true;
    try {
      const response = await this.repo.getBoatDetails(boatId);
      if (this.closed) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return;
      }
      const json = response.responseJson;
      const boat = isJsonMap(json) ? json.boat : undefined;
      // Ends in the catch below, so a body without a boat object blocks saving but shows no toast.
      if (!isJsonMap(boat)) throw new ModelReadError('BoatDetails', '"boat" is not an object');
      this.fillFrom(Boat.fromJson(boat));
      this.editLoadFailed = false;
    } catch {
      // An unreadable boat leaves the form as it is; saving stays off.
    }
    this.notify();
  }

  /** The form with the server's boat, as the owner last saved it. */
  private fillFrom(boat: Boat): void {
    this.loadedBoat = boat;
    // Keeps 0 apart from a missing number: 0 becomes '0', undefined becomes an empty field.
    const whole = (value: number | undefined) => (value === undefined ? '' : String(value));
    this.texts = {
      title: boat.name ?? '',
      price: boat.price ?? '',
      location: boat.address ?? '',
      description: boat.description ?? '',
      size: boat.size ?? '',
      fuel: boat.fuel ?? '',
      makingYear: boat.makingYear ?? '',
      horsePower: boat.horsePower ?? '',
      cabins: whole(boat.cabins),
      passengers: whole(boat.passengers),
      berths: whole(boat.berths),
      mileage: whole(boat.mileage),
    };
    this.latitude = boat.latitude ?? '';
    this.longitude = boat.longitude ?? '';
    // The undefined check stops a category without an id from matching a boat that has no
    // categoryId.
    this.selectedCategory = this.categories.find(
      (category) => category.id !== undefined && category.id === boat.categoryId,
    );
    // A class that is not in the fixed list leaves nothing selected, and missingInput then asks
    // the owner to choose one before saving.
    this.selectedClass = this.classes.find((name) => name === boat.boatClass);
    // At least one row is shown: a boat without amenities gets a single blank one, and a boat with
    // 60 gets the first 50.
    this.amenities =
      boat.additional.length > 0
        ? boat.additional.slice(0, MAX_AMENITIES).map((text) => this.newAmenity(text))
        : [this.newAmenity()];
    this.previewImageUrl = boat.imageUrl;
    this.images = [];
    this.existingImages = [...boat.images];
  }

  setText(field: BoatTextField, text: string): void {
    // Overlong text is cut, not refused. Nothing here touches the position, so typed location text
    // has to come through setLocationText.
    this.texts = { ...this.texts, [field]: text.slice(0, MAX_FIELD_LENGTH[field]) };
    this.notify();
  }

  /** Typing in the location field: the earlier place's position no longer belongs to the text. */
  setLocationText(text: string): void {
    // A field reporting the text it already shows must not count as typing, or the position of a
    // place just chosen would be lost.
    if (text === this.texts.location) return;
    this.latitude = undefined;
    this.longitude = undefined;
    this.setText('location', text);
  }

  /** A suggestion was chosen: its description and its position. */
  choosePlace(description: string, latitude: number, longitude: number): void {
    // Written directly rather than through setLocationText, which would clear the position. Text
    // and coordinates are both in place before the single notify.
    this.texts = { ...this.texts, location: description.slice(0, MAX_FIELD_LENGTH.location) };
    this.latitude = coordinateText(latitude);
    this.longitude = coordinateText(longitude);
    this.notify();
  }

  changeCategory(category: Category): void {
    this.selectedCategory = category;
    this.notify();
  }

  changeClass(name: string | undefined): void {
    if (name === undefined) return;
    this.selectedClass = name;
    this.notify();
  }

  addAmenity(): void {
    if (this.amenities.length >= MAX_AMENITIES) return;
    this.amenities = [...this.amenities, this.newAmenity()];
    this.notify();
  }

  removeAmenity(index: number): void {
    // The last remaining row cannot be removed, so the form keeps an input to type in. An index
    // outside the list is ignored.
    if (index < 0 || index >= this.amenities.length || this.amenities.length === 1) return;
    this.amenities = this.amenities.filter((_, i) => i !== index);
    this.notify();
  }

  setAmenity(index: number, text: string): void {
    const row = this.amenities[index];
    if (!row) return;
    // The changed row is a copy with the same key, so it is still recognised as the same row.
    this.amenities = this.amenities.map((item, i) =>
      i === index ? { ...item, text: text.slice(0, 255) } : item,
    );
    this.notify();
  }

  getAmenities(): string[] {
    // Blank rows are left out: ' wifi ' and '' give just ['wifi'].
    return this.amenities.map((row) => row.text.trim()).filter((text) => text !== '');
  }

  setPreviewImage(file: DeviceFile): void {
    this.previewImage = file;
    this.notify();
  }

  /** A new pick replaces the earlier one. */
  setImages(files: readonly DeviceFile[]): void {
    this.images = [...files];
    this.notify();
  }

  removeImage(file: DeviceFile): void {
    // Compares object identity, so of two picks of the same picture only the object passed in
    // goes.
    this.images = this.images.filter((item) => item !== file);
    this.notify();
  }

  /** Deletes a saved picture on the server at once, whether or not the form is then saved. */
  async removeNetworkImage(image: BoatImage): Promise<void> {
    // The id is added before the first await, so a second tap during the request finds it here and
    // sends nothing.
    if (this.deleting.has(image.id)) return;
    this.deleting.add(image.id);
    let response: ResponseModel | undefined;
    try {
      response = await this.repo.deleteBoatImage(image.id);
    } catch {
      // Reported below like any refusal.
    } finally {
      // Runs on failure too, so the owner can try the same picture again.
      this.deleting.delete(image.id);
    }
    if (this.closed) return;
    // A request that threw leaves response undefined and takes the else branch with the general
    // message. The picture leaves the list only after the server confirmed the delete.
    if (response?.statusCode === 200) {
      this.existingImages = this.existingImages.filter((item) => item.id !== image.id);
    } else {
      Feedback.error([response?.message ?? SOMETHING_WENT_WRONG]);
    }
    this.notify();
  }

  isDeleting(image: BoatImage): boolean {
    return this.deleting.has(image.id);
  }

  /** Saving is off while a boat to edit could not be loaded. */
  canSave(id: number | undefined): boolean {
    // Creating is not affected by the flag: with editLoadFailed set, an id of 7 gives false while
    // undefined gives true.
    return !(id !== undefined && this.editLoadFailed);
  }

  /**
   * Turns the form texts into the values to send. The fallbacks for category and class do not come
   * into play from saveBoat, since missingInput has already required both; they matter to a direct
   * caller. Unset cabins become 0, whereas the other whole numbers go through as wholeNumberOf
   * returns them.
   */
  getBoatData(): BoatPostModel {
    const t = this.texts;
    return new BoatPostModel({
      name: t.title.trim(),
      description: presentText(t.description),
      fuel: presentText(t.fuel),
      makingYear: presentText(t.makingYear),
      horsePower: presentText(t.horsePower),
      address: t.location.trim(),
      latitude: this.latitude ?? '',
      longitude: this.longitude ?? '',
      category: this.selectedCategory?.id ?? 0,
      price: parseRealNumber(t.price) ?? 0,
      boatClass: this.selectedClass ?? BOAT_CLASSES[0],
      passengers: wholeNumberOf(t.passengers),
      size: sizeTextOf(t.size),
      berths: wholeNumberOf(t.berths),
      mileage: wholeNumberOf(t.mileage),
      cabins: wholeNumberOf(t.cabins) ?? 0,
      amenities: this.getAmenities(),
      previewImage: this.previewImage,
      images: this.images,
    });
  }

  /** The message that stops a save, or undefined when the form can go. */
  private missingInput(): string | undefined {
    const t = this.texts;
    // Text made of blanks only counts as not filled.
    const filled = [t.title, t.price, t.location].every((text) => text.trim() !== '');
    if (!filled || this.selectedCategory?.id === undefined || this.selectedClass === undefined) {
      return REQUIRED_FIELDS_TEXT;
    }
    // Checked last, so an empty location gets the required-fields message rather than this one.
    // Latitude is limited by 90 degrees, longitude by 180.
    if (!isCoordinate(this.latitude ?? '', 90) || !isCoordinate(this.longitude ?? '', 180)) {
      return CHOOSE_PLACE_TEXT;
    }
    return undefined;
  }

  async saveBoat(id?: number): Promise<void> {
    // Ignores a second tap while a save is running, which could otherwise create the boat twice.
    // The refusals below return before the flag is set, so they have nothing to reset.
    if (this.isSubmitting) return;
    if (!this.canSave(id)) {
      Feedback.error([NOT_LOADED_TEXT]);
      return;
    }
    const missing = this.missingInput();
    if (missing) {
      Feedback.error([missing]);
      return;
    }
    this.isSubmitting = true;
    this.notify();
    try {
      // Built inside the try, so an error while packing the form also releases isSubmitting.
      const model = this.getBoatData();
      const response = await (id === undefined
        ? this.repo.createBoat(model)
        : this.repo.updateBoat(model, id));
      if (!this.closed) this.readSaveAnswer(response);
    } catch {
      // A picked file that could not be read: nothing was sent.
      if (!this.closed) Feedback.error([SOMETHING_WENT_WRONG]);
    } finally {
      // Reset even after closing; only the notify depends on the form still being open.
      this.isSubmitting = false;
      if (!this.closed) this.notify();
    }
  }

  private readSaveAnswer(response: ResponseModel): void {
    if (response.statusCode !== 200) {
      Feedback.error([response.message]);
      return;
    }
    let model: BoatModel;
    try {
      model = BoatModel.fromJson(response.responseJson);
    } catch {
      Feedback.error([SOMETHING_WENT_WRONG]);
      return;
    }
    const messages = model.message ?? [];
    // A 200 answer can still carry a refusal in its body. In that case the form keeps its input,
    // so the owner can correct it and save again.
    if (model.isSuccess) {
      Feedback.success(messages.length > 0 ? messages : ['success']);
      this.clearForm();
      RouteHelper.replace(MY_BOATS_PATH);
    } else {
      Feedback.error(messages.length > 0 ? messages : [SOMETHING_WENT_WRONG]);
    }
  }

  /**
   * Returns the inputs to blank. The amenity key counter keeps running, so the new blank row does
   * not reuse the key of an earlier one.
   */
  clearForm(): void {
    this.texts = emptyTexts();
    this.amenities = [this.newAmenity()];
    this.previewImage = undefined;
    this.selectedCategory = undefined;
    this.selectedClass = undefined;
    this.previewImageUrl = undefined;
    this.images = [];
    this.existingImages = [];
    this.latitude = undefined;
    this.longitude = undefined;
    this.notify();
  }

  private newAmenity(text = ''): AmenityRow {
    this.nextAmenityKey += 1;
    return { key: this.nextAmenityKey, text };
  }
}
