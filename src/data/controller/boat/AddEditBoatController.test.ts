/*
 * Drives the boat form through a real BoatRepo with the HTTP service and the route replacement
 * mocked, so the assertions reach the exact URLs, fields and files sent. The groups follow the
 * life of the page: opening it empty or with a saved boat, turning texts into request values,
 * saving, and deleting saved pictures. Categories come from a stubbed cache, so initialData has to
 * run before a test can choose one. A new controller is built for each test.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { BoatImage } from '../../model/boat/Boat';
import { CategoryModel } from '../../model/category/CategoryModel';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { BoatRepo } from '../../repo/boat/BoatRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import {
  AddEditBoatController,
  CHOOSE_PLACE_TEXT,
  NOT_LOADED_TEXT,
  REQUIRED_FIELDS_TEXT,
} from './AddEditBoatController';

// Jest hoists these module mocks above the imports, so the repo also receives the mocked service
// and no request can leave the test.
jest.mock('../../services/ApiService', () => ({
  ApiService: { getRequest: jest.fn(), postMultiPartRequest: jest.fn(), deleteRequest: jest.fn() },
}));
jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { replace: jest.fn() } }));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
/**
 * The ids are not the list positions: 'Catamaran' is at index 1 but has id 3, so a request that
 * sent the index would be noticed.
 */
const categories = CategoryModel.fromJson({
  status: 'success',
  categories: [
    { id: 1, name: 'Yacht' },
    { id: 3, name: 'Catamaran' },
  ],
});
/**
 * A complete saved boat. Price, size and coordinates are text while the counts are numbers, and
 * additional is a JSON list inside a string.
 */
const savedBoat = {
  id: 9,
  name: 'Pelican',
  price: '250.00',
  address: 'Key West Bight',
  description: '<p>Fine</p>',
  size: '20.5',
  fuel: 'Diesel',
  making_year: '2019',
  horse_power: '300',
  cabins: 2,
  passengers: 8,
  berths: 4,
  mileage: 900,
  latitude: '24.5612',
  longitude: '-81.8005',
  category_id: 3,
  class: 'Class C',
  image_url: 'http://127.0.0.1/kivo-app/boat-pictures/9-0.png',
  images: [
    { id: 90, url: 'http://127.0.0.1/a.png' },
    { id: 91, url: 'http://127.0.0.1/b.png' },
  ],
  additional: '["Wifi","Bar"]',
};

describe('AddEditBoatController', () => {
  const get = jest.mocked(ApiService.getRequest);
  const post = jest.mocked(ApiService.postMultiPartRequest);
  const del = jest.mocked(ApiService.deleteRequest);
  let error: jest.SpyInstance;
  let success: jest.SpyInstance;
  let c: AddEditBoatController;

  beforeEach(() => {
    error = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    success = jest.spyOn(Feedback, 'success').mockImplementation(() => {});
    // The default for every test; the one about a missing cache overrides it with undefined.
    jest.spyOn(SharedPreferenceService, 'getCategoryJsonData').mockReturnValue(categories);
    jest.spyOn(SharedPreferenceService, 'getMapApiKey').mockReturnValue('map-key');
    c = new AddEditBoatController(new BoatRepo());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The functions inside the module mocks are plain mocks and not spies, so they are reset as
    // well; kept answers or calls would upset counts such as toHaveBeenCalledTimes(1).
    jest.resetAllMocks();
  });

  /** A new boat with every required field and a chosen place. */
  function fillRequired(): void {
    // The spaces are deliberate: the request must carry 'Pelican' while the form keeps the text as
    // typed.
    c.setText('title', '  Pelican ');
    c.setText('price', '150');
    // Sets the text and both coordinates together; a typed location alone is not enough for
    // saving.
    c.choosePlace('Key West Bight, Key West', 24.5612, -81.8005);
    // Needs the categories to be loaded, so initialData must have run before this helper is
    // called.
    c.changeCategory(c.categories[1]);
    c.changeClass('Class B');
  }

  describe('opening', () => {
    it('reads the cached categories and the map key without a request', async () => {
      await c.initialData();
      expect(c.categories.map((cat) => cat.name)).toEqual(['Yacht', 'Catamaran']);
      expect(c.mapKey).toBe('map-key');
      expect(c.isLoading).toBe(false);
      expect(get).not.toHaveBeenCalled();
    });

    it('says "Something went wrong" without a category cache', async () => {
      jest.mocked(SharedPreferenceService.getCategoryJsonData).mockReturnValue(undefined);
      await c.initialData();
      expect(error).toHaveBeenCalledWith(['Something went wrong']);
      expect(c.categories).toEqual([]);
    });

    it('fills the form from the boat to edit', async () => {
      // With an id the boat is fetched as well, and the form is filled from the answer and not
      // from the { id: 9 } passed in.
      get.mockResolvedValue(ok({ status: 'success', boat: savedBoat }));
      await c.initialData({ id: 9 });
      expect(get).toHaveBeenCalledWith('boat-details/9');
      // Every value becomes text for its input, so the 2 cabins turn into '2', and the description
      // keeps its markup.
      expect(c.texts).toEqual({
        title: 'Pelican',
        price: '250.00',
        location: 'Key West Bight',
        description: '<p>Fine</p>',
        cabins: '2',
        passengers: '8',
        size: '20.5',
        berths: '4',
        mileage: '900',
        fuel: 'Diesel',
        makingYear: '2019',
        horsePower: '300',
      });
      expect([c.latitude, c.longitude]).toEqual(['24.5612', '-81.8005']);
      // The boat only carries category_id 3; the category itself is looked up in the cached list.
      expect(c.selectedCategory?.name).toBe('Catamaran');
      expect(c.selectedClass).toBe('Class C');
      // The string '["Wifi","Bar"]' is parsed into one row for each entry.
      expect(c.amenities.map((row) => row.text)).toEqual(['Wifi', 'Bar']);
      expect(c.previewImageUrl).toBe(savedBoat.image_url);
      expect(c.existingImages.map((image) => image.id)).toEqual([90, 91]);
      expect(c.canSave(9)).toBe(true);
    });

    it('keeps the decimal size of an edited boat when saving', async () => {
      get.mockResolvedValue(ok({ status: 'success', boat: savedBoat }));
      post.mockResolvedValue(ok({ status: 'success' }));
      await c.initialData({ id: 9 });
      await c.saveBoat(9);
      // The id passed to saveBoat selects the update address; without one the same method posts to
      // 'create-boat'.
      expect(post.mock.calls[0][0]).toBe('update-boat/9');
      expect((post.mock.calls[0][1] as Record<string, unknown>).size).toBe('20.5');
    });

    it('leaves a class that is not one of the three unselected, so saving asks for it', async () => {
      // A null list of amenities gives a single empty row and not an empty list, so there is still
      // a row to type in.
      get.mockResolvedValue(ok({ boat: { ...savedBoat, class: 'Class Z', additional: null } }));
      await c.initialData({ id: 9 });
      expect(c.selectedClass).toBeUndefined();
      expect(c.amenities.map((row) => row.text)).toEqual(['']);
      await c.saveBoat(9);
      expect(error).toHaveBeenCalledWith([REQUIRED_FIELDS_TEXT]);
      expect(post).not.toHaveBeenCalled();
    });

    // The second row has a numeric price where the model expects text. Its toast is undefined,
    // which means that the test makes no claim about a message for it.
    it.each([
      ['an HTTP failure', new ResponseModel(false, 404, 'Not Found', ''), ['Not Found']],
      ['an unreadable boat', ok({ boat: { ...savedBoat, price: 250 } }), undefined],
    ])('turns saving off after %s, so the boat is never overwritten', async (_, answer, toast) => {
      get.mockResolvedValue(answer);
      await c.initialData({ id: 9 });
      if (toast) expect(error).toHaveBeenCalledWith(toast);
      expect(c.canSave(9)).toBe(false);
      // Everything required is filled in again, so the refusal that follows can only come from the
      // failed load.
      fillRequired();
      await c.saveBoat(9);
      // Looks at the last call because the HTTP failure has already shown a toast of its own.
      expect(error).toHaveBeenLastCalledWith([NOT_LOADED_TEXT]);
      expect(post).not.toHaveBeenCalled();
    });
  });

  describe('building the request', () => {
    // Returns the promise of initialData, so Jest waits for the categories before each test.
    beforeEach(() => c.initialData());

    it('sends only the amenities that hold text, trimmed, in row order', () => {
      // Two more rows make index 2 available. Index 1 stays empty and is left out, and '  Bar  '
      // loses its spaces, which gives exactly two entries.
      c.addAmenity();
      c.addAmenity();
      c.setAmenity(0, 'Wifi');
      c.setAmenity(2, '  Bar  ');
      expect(c.getBoatData().toDataMap().additional).toBe('["Wifi","Bar"]');
    });

    // Unreadable input is treated differently by field: price falls back to '0.0' and cabins to 0,
    // while passengers, size and berths become undefined. Whole numbers are required for berths,
    // so '1.5' is not rounded, whereas size keeps its decimals as text.
    it.each<[string, string, unknown]>([
      ['price', '150', '150.0'],
      ['price', 'abc', '0.0'],
      ['cabins', '', 0],
      ['cabins', 'two', 0],
      ['passengers', '12', 12],
      ['passengers', 'twelve', undefined],
      ['size', '20.5', '20.5'],
      ['size', 'big', undefined],
      ['berths', '1.5', undefined],
      ['mileage', ' 900 ', 900],
    ])('sends %s "%s" as %p', (field, text, sent) => {
      // The cast only satisfies the parameter type; the table supplies each field name as a plain
      // string.
      c.setText(field as 'price', text);
      const map = c.getBoatData().toDataMap();
      expect(map[field]).toEqual(sent);
    });

    it('keeps only the second gallery pick and the latest preview', () => {
      const [a, b, d] = [{ uri: 'file:///a.png' }, { uri: 'file:///b.png' }, { uri: 'file:///d.jpg' }];
      // A new pick replaces the earlier one and is not added to it: after [a, b] and then [d],
      // only d is sent, as 'images[0]'.
      c.setImages([a, b]);
      c.setImages([d]);
      c.setPreviewImage(a);
      c.setPreviewImage(b);
      expect(c.getBoatData().toFileMap()).toEqual({ prev_image: b, 'images[0]': d });
    });
  });

  describe('saving', () => {
    beforeEach(() => c.initialData());

    // Each function spoils one requirement of an otherwise complete form. A title of three spaces
    // counts as empty, and a category object without an id counts as not chosen.
    it.each<[string, () => void]>([
      ['an empty title', () => c.setText('title', '   ')],
      ['no class', () => (c.selectedClass = undefined)],
      ['a category without an id', () => c.changeCategory({ name: 'Odd' } as never)],
    ])('asks for the required fields on %s', async (_, spoil) => {
      fillRequired();
      spoil();
      await c.saveBoat();
      expect(error).toHaveBeenCalledWith([REQUIRED_FIELDS_TEXT]);
      expect(post).not.toHaveBeenCalled();
    });

    it('asks for a place from the suggestions when the location was only typed', async () => {
      fillRequired();
      // fillRequired has already chosen a place, so this shows that typing afterwards discards the
      // choice along with its coordinates.
      c.setLocationText('Somewhere I typed');
      await c.saveBoat();
      expect(error).toHaveBeenCalledWith([CHOOSE_PLACE_TEXT]);
      expect(post).not.toHaveBeenCalled();
      // A suggestion whose latitude is not a number does not count as a place, even though its
      // longitude is valid.
      c.choosePlace('Naples Bay', Number.NaN, -81.79);
      await c.saveBoat();
      expect(post).not.toHaveBeenCalled();
    });

    it("creates the boat, then clears the form and replaces the page by the owner's boats", async () => {
      post.mockResolvedValue(ok({ status: 'success', message: ['Boat created successfully'] }));
      fillRequired();
      const file = { uri: 'file:///cache/a.png', name: 'a.png' };
      c.setImages([file]);
      await c.saveBoat();
      expect(post).toHaveBeenCalledTimes(1);
      const [url, fields, files] = post.mock.calls[0];
      expect(url).toBe('create-boat');
      // Comparing entries fixes the order of the fields too, and it shows that untouched optional
      // ones such as passengers and size have no key at all. Cabins is the exception and goes as
      // 0. The price '150' becomes '150.0', and the category is sent as its id.
      expect(Object.entries(fields)).toEqual([
        ['name', 'Pelican'],
        ['price', '150.0'],
        ['category', 3],
        ['address', 'Key West Bight, Key West'],
        ['class', 'Class B'],
        ['cabins', 0],
        ['latitude', '24.5612'],
        ['longitude', '-81.8005'],
        ['additional', '[]'],
        ['captain', 0],
      ]);
      // No preview was picked, so the gallery file is the only one expected.
      expect(files).toEqual({ 'images[0]': file });
      expect(success).toHaveBeenCalledWith(['Boat created successfully']);
      expect(RouteHelper.replace).toHaveBeenCalledWith('/boats/myBoats');
      // The form is emptied after success, so the same boat is not still waiting in the fields.
      expect(c.texts.title).toBe('');
      expect(c.images).toEqual([]);
      expect(c.isSubmitting).toBe(false);
    });

    it('sends one request for a double tap', async () => {
      post.mockResolvedValue(ok({ status: 'success' }));
      fillRequired();
      // Both calls start before the answer arrives, so the second has to be turned away by state
      // set before the first await.
      await Promise.all([c.saveBoat(), c.saveBoat()]);
      expect(post).toHaveBeenCalledTimes(1);
      // This answer has no message, and the toast then shows the word 'success' itself.
      expect(success).toHaveBeenCalledWith(['success']);
    });

    // The first two failures arrive with HTTP 200 and are recognised by the status in the body. A
    // message given as an object is flattened, so its list under name becomes the single text
    // '[The name is taken.]', brackets included.
    it.each<[string, ResponseModel, string[]]>([
      [
        'an envelope error',
        ok({ status: 'error', message: { name: ['The name is taken.'] } }),
        ['[The name is taken.]'],
      ],
      ['an envelope error without messages', ok({ status: 'error' }), ['Something went wrong']],
      ['an HTTP failure', new ResponseModel(false, 500, 'Server error', ''), ['Server error']],
    ])('keeps the form on %s', async (_, answer, messages) => {
      post.mockResolvedValue(answer);
      fillRequired();
      await c.saveBoat();
      expect(error).toHaveBeenCalledWith(messages);
      // The title still has its spaces, since trimming applies to the request and not to the form.
      expect(c.texts.title).toBe('  Pelican ');
      expect(RouteHelper.replace).not.toHaveBeenCalled();
      expect(c.isSubmitting).toBe(false);
    });

    it('neither toasts nor navigates once the page is closed', async () => {
      let finish: (value: ResponseModel) => void = () => {};
      // The promise stays open until finish is called, which lets the page close while the save is
      // under way.
      post.mockReturnValue(new Promise((resolve) => (finish = resolve)));
      fillRequired();
      const save = c.saveBoat();
      // Closes the controller before the answer comes; the successful result must then have no
      // visible effect.
      c.onClose();
      finish(ok({ status: 'success' }));
      await save;
      expect(success).not.toHaveBeenCalled();
      expect(RouteHelper.replace).not.toHaveBeenCalled();
    });
  });

  describe('saved pictures', () => {
    const image = new BoatImage(90, 'http://127.0.0.1/a.png');
    beforeEach(() => {
      // Set directly because this group does not load a boat; removal only needs the list and the
      // picture's id.
      c.existingImages = [image, new BoatImage(91, 'http://127.0.0.1/b.png')];
    });

    it('deletes a picture on the server at once, one request for a double tap', async () => {
      del.mockResolvedValue(ok({ status: 'success' }));
      // The second call runs while the first delete is still open, so the same picture must not be
      // requested twice.
      await Promise.all([c.removeNetworkImage(image), c.removeNetworkImage(image)]);
      expect(del).toHaveBeenCalledTimes(1);
      expect(del).toHaveBeenCalledWith('delete-image?id=90');
      // The tile goes once the server has agreed, and the other picture stays.
      expect(c.existingImages.map((item) => item.id)).toEqual([91]);
    });

    it('keeps the tile when the server refuses', async () => {
      del.mockResolvedValue(new ResponseModel(false, 403, 'Forbidden', ''));
      await c.removeNetworkImage(image);
      expect(error).toHaveBeenCalledWith(['Forbidden']);
      // A refused delete leaves both tiles, so the page still shows what the server holds.
      expect(c.existingImages).toHaveLength(2);
    });
  });
});
