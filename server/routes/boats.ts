/*
 * Serves the boat endpoints and the boat pictures from fixture data. Registering builds one array
 * of boats that the handlers share: reads filter it and turn the matches into JSON, while create,
 * update and image deletion change it, so a later read sees earlier writes. Query values go
 * through small parsers that tell an absent value from a malformed one. Picture paths built here
 * follow the name pattern that the picture route takes apart into drawing numbers.
 */
import { boatPhoto, boatPicture, ownerPhoto } from '../fixtures/boats/pictures';
import { makeBoats, type FixtureBoat } from '../fixtures/boats/boats';
import { fixtureCategories, fixtureLocations } from '../fixtures/boats/places';
import { userById, userFromAuthorization } from '../fixtures/users';
import { failure, success } from '../lib/envelope';
import type { ApiAnswer, ApiRequest, Router } from '../lib/router';

const SITE_PREFIX = '/kivo-app/';

/** Absolute picture addresses on the origin the request came to. */
function siteUrl(req: ApiRequest, path: string): string {
  // The Host header includes a non-default port, so the addresses lead back to the port the client
  // used; the fallback has none.
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `http://${host}${SITE_PREFIX}${path}`;
}

function boatJson(req: ApiRequest, boat: FixtureBoat): Record<string, unknown> {
  // With both name parts empty the provider name is a lone space, which trim reduces to nothing,
  // so the username takes over. A boat whose owner is not found gets null.
  const owner = userById(boat.user_id);
  return {
    id: boat.id,
    user_id: boat.user_id,
    name: boat.name,
    description: boat.description,
    address: boat.address,
    category_id: boat.category_id,
    price: boat.price,
    class: boat.class,
    passengers: boat.passengers,
    size: boat.size,
    image_url: siteUrl(req, boat.image_path),
    provider_name: owner ? `${owner.firstname} ${owner.lastname}`.trim() || owner.username : null,
    // One owner has no picture, so the placeholder shows somewhere. The address has no ".svg"
    // ending: the app's round picture treats such addresses as its own vector assets.
    provider_image: boat.user_id === 1 ? '' : siteUrl(req, `boat-pictures/owner-${boat.user_id}`),
    category_name: boat.category_name,
    latitude: boat.latitude,
    longitude: boat.longitude,
    fuel: boat.fuel,
    mileage: boat.mileage,
    cabins: boat.cabins,
    berths: boat.berths,
    making_year: boat.making_year,
    horse_power: boat.horse_power,
    images: boat.images.map((image) => ({ id: image.id, url: siteUrl(req, image.path) })),
    additional: boat.additional,
  };
}

function boatList(req: ApiRequest, boats: readonly FixtureBoat[], message = 'Boats'): ApiAnswer {
  return success([message], { boats: boats.map((boat) => boatJson(req, boat)) });
}

/** A query value as a whole number, or undefined when absent; NaN when it is not one. */
function wholeQuery(req: ApiRequest, key: string): number | undefined {
  const raw = req.query[key];
  if (raw === undefined || raw === '') return undefined;
  // Only plain digits pass: "12" gives 12, while "-1", "1.5" and "1e3" give NaN, although Number
  // alone would accept them.
  return /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
}

/**
 * The counterpart for prices and coordinates: signs and decimals pass, so "-80.5" gives -80.5. The
 * finite check turns "Infinity" into NaN, which leaves callers one value to test for bad input.
 */
function realQuery(req: ApiRequest, key: string): number | undefined {
  const raw = req.query[key];
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : Number.NaN;
}

/**
 * Undefined means a malformed limit, which the callers answer with a failure. Without a limit the
 * whole list comes back, as it does when the limit exceeds its length.
 */
function limited<T>(req: ApiRequest, list: readonly T[]): readonly T[] | undefined {
  const limit = wholeQuery(req, 'limit');
  if (limit === undefined) return list;
  return Number.isNaN(limit) ? undefined : list.slice(0, limit);
}

function unauthenticated(): ApiAnswer {
  return { status: 401, json: { remark: 'unauthenticated', status: 'error', message: ['Unauthenticated.'] } };
}

/**
 * Haversine distance along the Earth's surface, taking 6371 km as the radius. Arguments are in
 * degrees and are converted first, since the Math functions expect radians. Two points on one
 * meridian, one degree apart, come out at about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * Builds a map from the name and value pairs of a parsed form. A name sent twice keeps its last
 * value, and a body without a fields array gives an empty map, so the required checks report it
 * instead of the lookup throwing.
 */
function fieldsOf(body: unknown): Map<string, string> {
  const fields = (body as { fields?: [string, string][] } | undefined)?.fields;
  return new Map(Array.isArray(fields) ? fields : []);
}

/** The boat endpoints. Each stand-in keeps its own boats, so writes never leak between runs. */
export function registerBoats(api: Router): void {
  const boats = makeBoats();
  // One counter serves all boats, because delete-image finds an image by its id alone. It is
  // raised before use, so the first upload gets 100001.
  let nextImageId = 100_000;

  api.get('all-boats', (req) => boatList(req, boats, 'All boats'));

  api.get('my-boats', (req) => {
    const user = userFromAuthorization(req.headers.authorization);
    if (!user) return unauthenticated();
    return boatList(
      req,
      boats.filter((boat) => boat.user_id === user.id),
      'My boats',
    );
  });

  // The second entry of each pair is also the property name on the boat, so one handler body
  // serves both lists. The const assertion keeps the literal types that boat[flag] needs.
  for (const [endpoint, flag] of [
    ['featured-boats', 'featured'],
    ['recommended-boats', 'recommended'],
  ] as const) {
    api.get(endpoint, (req) => {
      const list = limited(
        req,
        boats.filter((boat) => boat[flag]),
      );
      // An empty array is truthy, so a limit of 0 answers with an empty list and only a malformed
      // limit reaches the failure.
      return list ? boatList(req, list) : failure(['The limit must be a whole number']);
    });
  }

  api.get('search', (req) => {
    const text = (req.query.search ?? '').trim().toLowerCase();
    if (text === '') return failure(['The search field is required.']);
    const found = boats.filter((boat) => {
      // The boat holds only a location id, so the title is looked up for matching. An unknown
      // location contributes an empty string, which cannot match because the search text is not
      // empty here.
      const place = fixtureLocations.find((l) => l.id === boat.location_id)?.title ?? '';
      return [boat.name, boat.address, boat.category_name, place].some((t) => t.toLowerCase().includes(text));
    });
    return boatList(req, found, 'Search result');
  });

  api.get('location-boats/:id', (req) => {
    // Without this test "abc" would become NaN, match no boat and look like a valid location with
    // an empty list.
    if (!/^\d+$/.test(req.params.id)) return failure(['Invalid location']);
    const id = Number(req.params.id);
    return boatList(
      req,
      boats.filter((boat) => boat.location_id === id),
    );
  });

  api.get('filter-boat', (req) => {
    const categoryId = wholeQuery(req, 'categoryId');
    const locationId = wholeQuery(req, 'locationId');
    const priceMin = realQuery(req, 'priceMin');
    const priceMax = realQuery(req, 'priceMax');
    // Absent filters are undefined and pass, since Number.isNaN(undefined) is false. Malformed
    // ones must stop here: comparisons with NaN are false, so they would silently filter out every
    // boat.
    if ([categoryId, locationId, priceMin, priceMax].some((v) => Number.isNaN(v))) {
      return failure({ filter: ['The filter values are not valid.'] });
    }
    const found = boats.filter((boat) => {
      // A boat without a price counts as 0, so a positive minimum drops it and a maximum alone
      // keeps it. Both bounds are inclusive.
      const price = Number(boat.price ?? 0);
      return (
        (categoryId === undefined || boat.category_id === categoryId) &&
        (locationId === undefined || boat.location_id === locationId) &&
        (priceMin === undefined || price >= priceMin) &&
        (priceMax === undefined || price <= priceMax)
      );
    });
    return boatList(req, found, 'Filtered boats');
  });

  api.get('get-locations', () =>
    success(['Locations'], { locations: fixtureLocations.map(({ id, title }) => ({ id, title })) }),
  );

  api.get('get-categories', () => success(['Categories'], { categories: fixtureCategories }));

  api.get('destination-data', (req) => {
    const list = limited(req, fixtureLocations);
    if (!list) return failure(['The limit must be a whole number']);
    // The picture name comes from the place id: place 2 gives "14-0.svg", which the picture route
    // reads as drawing 14 of kind 13.
    return success(['Destinations'], {
      destinations: list.map((place) => ({
        id: place.id,
        title: place.title,
        address: `${place.title}, Florida`,
        image_url: siteUrl(req, `boat-pictures/${place.id * 7}-0.svg`),
      })),
    });
  });

  api.get('boats-by-lat-lng', (req) => {
    const lat = realQuery(req, 'latitude');
    const lng = realQuery(req, 'longitude');
    if (lat === undefined || lng === undefined || Number.isNaN(lat) || Number.isNaN(lng)) {
      return failure(['Latitude and longitude are required.']);
    }
    // Boats without coordinates must be dropped before the conversion, because Number(null) is 0
    // and would place them at latitude and longitude zero. A boat at exactly 50 km still counts.
    const near = boats.filter(
      (boat) =>
        boat.latitude !== null &&
        boat.longitude !== null &&
        distanceKm(lat, lng, Number(boat.latitude), Number(boat.longitude)) <= 50,
    );
    return boatList(req, near, 'Nearby boats');
  });

  api.get('carousel-boats/:id', (req) => {
    // An id that is not a number becomes NaN and equals no category, so the answer is an empty
    // list, not a failure. Otherwise the first five matches in array order are sent.
    const id = Number(req.params.id);
    return boatList(req, boats.filter((boat) => boat.category_id === id).slice(0, 5));
  });

  api.get('notifications-count', () => ({ json: { remark: 'count', status: 'success', count: 2 } }));

  api.get('boat-details/:id', (req) => {
    const boat = /^\d+$/.test(req.params.id) ? boats.find((b) => b.id === Number(req.params.id)) : undefined;
    if (!boat) return failure(['Boat not found'], 'not_found');
    return success(['Boat details'], { boat: boatJson(req, boat) });
  });

  // Shared by create and update; an undefined boat means create. All refusals come before the
  // target is changed, so a failed save leaves the stored boats as they were. The caller must have
  // checked ownership, because user_id is overwritten below.
  const save = (req: ApiRequest, boat: FixtureBoat | undefined): ApiAnswer => {
    const user = userFromAuthorization(req.headers.authorization);
    if (!user) return unauthenticated();
    const fields = fieldsOf(req.body);
    const name = fields.get('name') ?? '';
    if (name.trim() === '') return failure({ name: ['The name field is required.'] });
    // A missing category becomes NaN, which equals no id, so it gets the same message as an
    // unknown one.
    const categoryId = Number(fields.get('category'));
    const category = fixtureCategories.find((c) => c.id === categoryId);
    if (!category) return failure({ category: ['The selected category is invalid.'] });
    const files = (req.body as { files?: { field: string }[] } | undefined)?.files ?? [];
    // A new boat starts as a copy of a generated one, so properties the form does not set still
    // have values. Its id is one above the highest: after 12 comes 13, and the 0 makes the first
    // id 1 if there are no boats. The fresh images array keeps the template's pictures off the new
    // boat.
    const target: FixtureBoat = boat ?? {
      ...makeBoats(1)[0],
      id: Math.max(0, ...boats.map((b) => b.id)) + 1,
      images: [],
      featured: false,
      recommended: false,
    };
    // Absent and empty both become null, so an update that leaves out a field clears it rather
    // than keeping the old value.
    const optional = (key: string) => {
      const value = fields.get(key);
      return value === undefined || value === '' ? null : value;
    };
    // Text that is not plain digits, such as "2.5", is stored as null and does not fail the save.
    const optionalWhole = (key: string) => {
      const value = optional(key);
      return value !== null && /^\d+$/.test(value) ? Number(value) : null;
    };
    // On an update the target is the object already in the boats array, so writing to it is enough
    // and nothing is inserted again.
    Object.assign(target, {
      user_id: user.id,
      name,
      price: optional('price'),
      category_id: category.id,
      category_name: category.name,
      address: fields.get('address') ?? '',
      class: optional('class'),
      cabins: optionalWhole('cabins'),
      latitude: optional('latitude'),
      longitude: optional('longitude'),
      mileage: optionalWhole('mileage'),
      passengers: optionalWhole('passengers'),
      size: optional('size'),
      berths: optionalWhole('berths'),
      fuel: optional('fuel'),
      making_year: optional('making_year'),
      horse_power: optional('horse_power'),
      description: optional('description'),
      additional: optional('additional'),
    });
    // Only the field name of a file is used, not its content; the stored path decides which
    // drawing is shown.
    for (const file of files) {
      if (file.field === 'prev_image') target.image_path = `boat-pictures/${target.id}-0.svg`;
      if (file.field.startsWith('images[')) {
        nextImageId += 1;
        // The path uses the number of images before the push, so the first upload for a new boat
        // 13 is "boat-pictures/13-0.svg".
        target.images.push({
          id: nextImageId,
          path: `boat-pictures/${target.id}-${target.images.length}.svg`,
        });
      }
    }
    // A new boat joins the shared array only once it is complete, and goes to the front so that
    // lists show it first.
    if (!boat) boats.unshift(target);
    return success([boat ? 'Boat updated successfully' : 'Boat created successfully']);
  };

  api.post('create-boat', (req) => save(req, undefined));

  api.post('update-boat/:id', (req) => {
    const boat = /^\d+$/.test(req.params.id) ? boats.find((b) => b.id === Number(req.params.id)) : undefined;
    if (!boat) return failure(['Boat not found'], 'not_found');
    const user = userFromAuthorization(req.headers.authorization);
    if (!user) return unauthenticated();
    // This has to run before the save, which would otherwise hand the boat to whoever sent the
    // request.
    if (boat.user_id !== user.id) return failure(['You can only edit your own boats']);
    return save(req, boat);
  });

  api.delete('delete-image', (req) => {
    const user = userFromAuthorization(req.headers.authorization);
    if (!user) return unauthenticated();
    const id = wholeQuery(req, 'id');
    // Here owner is the boat holding the image, not a user. Searching before the id is validated
    // does no harm, as undefined and NaN equal no image id; the next test then answers 404 for
    // those cases and for an unknown id.
    const owner = boats.find((boat) => boat.images.some((image) => image.id === id));
    if (id === undefined || Number.isNaN(id) || !owner)
      return { status: 404, json: failure(['Image not found']).json };
    // The failure helper supplies the body only, so that the status can be set here.
    if (owner.user_id !== user.id) return { status: 403, json: failure(['Not your boat']).json };
    owner.images = owner.images.filter((image) => image.id !== id);
    return success(['Image deleted successfully']);
  });
}

/**
 * The drawn pictures: "<boat>-<index>.png" and "owner-<user>" as raster photos (what the real
 * server sends), "<boat>-<index>.svg" as a drawing.
 */
export function registerBoatPictures(site: Router): void {
  site.get('boat-pictures/:file', (req) => {
    const boat = /^(\d+)-(\d+)\.(png|svg)$/.exec(req.params.file);
    if (boat) {
      // The index moves the drawing number in steps of three, so the pictures of one boat differ
      // while its kind stays the same. "12-1.png" gives drawing 15 and kind 11.
      const n = Number(boat[1]) + Number(boat[2]) * 3;
      const kind = Number(boat[1]) - 1;
      return boat[3] === 'png'
        ? { text: boatPhoto(n, kind), contentType: 'image/png' }
        : { text: boatPicture(n, kind), contentType: 'image/svg+xml' };
    }
    const owner = /^owner-(\d+)$/.exec(req.params.file);
    if (owner) return { text: ownerPhoto(Number(owner[1])), contentType: 'image/png' };
    return { status: 404, text: 'Not found' };
  });
}
