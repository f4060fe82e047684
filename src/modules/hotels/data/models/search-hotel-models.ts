/*
 * Turns the answer of a hotel search into the app's hotel entities, and a search filter and page
 * into query variables. An answer is first parsed by one zod schema, which checks the shape and
 * lets nearly every field be missing. The converters then copy the parsed hotel, its suppliers and
 * their offers, and put defaults in most gaps. Suppliers and offers nest in each other, so both
 * the schemas and the converters refer back and forth. In the other direction there is no schema:
 * the filter is copied key by key, and keys left undefined are not sent.
 */
import { z } from 'zod/mini';
import { DateTimeFormat } from '@core/format/date-time-format';
import { PageInfoModel } from '@core/shared/page-info-model';
import { PaginatedList } from '@core/shared/paginated-list';
import type { PageInfoInput } from '@core/shared/page-info-input';
import { maybe } from '@modules/common/booking';
import { HotelEnumPersonInRoomWire } from '@modules/hotels/domain/entities/bedroom-model';
import type { Hotel, HotelList, HotelResume } from '@modules/hotels/domain/entities/hotel';
import type { HotelFilter } from '@modules/hotels/domain/entities/hotel-filter';
import { noPolicies } from '@modules/hotels/domain/entities/hotel-policies';
import { zeroPrice } from '@modules/hotels/domain/entities/price-value';
import { SearchHotelOrderWire } from '@modules/hotels/domain/entities/search-hotel-order';
import type { Supplier, Unit } from '@modules/hotels/domain/entities/unit';
import { UserHotelPolicyModel } from './policy-profile-model';
import { HotelGoogleSearchResponseModel, placeDetailsToJson, withoutAbsent } from './place-models';
import { appCalendarMoment } from '@modules/travel';

/**
 * A price may come with some parts missing. unitToEntity falls back on zeroPrice only when the
 * whole price is absent, so { currency: 'EUR' } stays a price whose value is undefined.
 */
const PriceValueModel = z.object({
  currency: maybe(z.string()),
  value: maybe(z.number()),
  currencySymbol: maybe(z.string()),
});

/**
 * The dates are converted during the parse, so unitToEntity can use them directly beside the Date
 * it falls back on.
 */
const CancellationPoliciesModel = z.object({
  value: maybe(PriceValueModel),
  startDate: maybe(appCalendarMoment),
  endDate: maybe(appCalendarMoment),
});

/**
 * A missing flag stays undefined here, while HotelPolicies in room-models reads it as true. Only a
 * wholly absent object is replaced, by noPolicies in unitToEntity.
 */
const HotelPoliciesModel = z.object({
  bookingWindow: maybe(z.boolean()),
  cheapestPrice: maybe(z.boolean()),
  cheapestHotel: maybe(z.boolean()),
  maxPrice: maybe(z.boolean()),
  maxPricePerCity: maybe(z.boolean()),
  maxPriceInternational: maybe(z.boolean()),
  maxPricePerCountry: maybe(z.boolean()),
  within: maybe(z.boolean()),
});

/**
 * Written by hand because TypeScript cannot infer the type of two schemas that refer to each
 * other. Keep it in step with SearchHotelSupplierModel: a field added only here still compiles,
 * being optional, but always reads undefined, since z.object drops keys it does not list.
 */
interface SupplierJson {
  id?: number | undefined;
  description?: string | undefined;
  name?: string | undefined;
  thumbUrl?: string | undefined;
  image?: string | undefined;
  icon?: string | undefined;
  units?: UnitJson[] | undefined;
}

/**
 * The hand-written partner of SearchHotelSupplierUnitModel, bound by the same rule as
 * SupplierJson. Prices, policies and cancellation periods take their types from their schemas, so
 * those follow a schema change by themselves.
 */
interface UnitJson {
  cancellationPolicies?: z.output<typeof CancellationPoliciesModel>[] | undefined;
  boardDescription?: string | undefined;
  description?: string | undefined;
  hasBreakFast?: boolean | undefined;
  id?: number | undefined;
  isRefundable?: boolean | undefined;
  moreInformation?: string | undefined;
  mediaRoomId?: string | undefined;
  policies?: z.output<typeof HotelPoliciesModel> | undefined;
  quantity?: number | undefined;
  sellingPricePerRoom?: z.output<typeof PriceValueModel> | undefined;
  totalPerNight?: z.output<typeof PriceValueModel> | undefined;
  totalSellingPrice?: z.output<typeof PriceValueModel> | undefined;
  totalTax?: z.output<typeof PriceValueModel> | undefined;
  supplier?: SupplierJson | undefined;
}

// A supplier lists offers and an offer names its supplier: each reads the other lazily.
const SearchHotelSupplierModel: z.ZodMiniType<SupplierJson> = z.lazy(() =>
  z.object({
    id: maybe(z.int()),
    description: maybe(z.string()),
    name: maybe(z.string()),
    thumbUrl: maybe(z.string()),
    image: maybe(z.string()),
    icon: maybe(z.string()),
    units: maybe(z.array(SearchHotelSupplierUnitModel)),
  }),
);

/**
 * The explicit type breaks the circle of inference with the supplier schema. The supplier schema
 * may name this constant before its declaration because z.lazy calls its function only when the
 * schema is first used.
 */
const SearchHotelSupplierUnitModel: z.ZodMiniType<UnitJson> = z.lazy(() =>
  z.object({
    cancellationPolicies: maybe(z.array(CancellationPoliciesModel)),
    boardDescription: maybe(z.string()),
    description: maybe(z.string()),
    hasBreakFast: maybe(z.boolean()),
    id: maybe(z.int()),
    isRefundable: maybe(z.boolean()),
    moreInformation: maybe(z.string()),
    mediaRoomId: maybe(z.string()),
    policies: maybe(HotelPoliciesModel),
    quantity: maybe(z.int()),
    sellingPricePerRoom: maybe(PriceValueModel),
    totalPerNight: maybe(PriceValueModel),
    totalSellingPrice: maybe(PriceValueModel),
    totalTax: maybe(PriceValueModel),
    supplier: maybe(SearchHotelSupplierModel),
  }),
);

/**
 * Drives both the resume schema and the loop in hotelToEntity. A new key must also be selected
 * under "resume" in the SearchHotel query, or it stays undefined; one selected there but not
 * listed here is dropped by the parse.
 */
const resumeKeys = [
  'cheapestRoom',
  'cheapestRoomBreakFast',
  'cheapestRoomBreakFastAndRefundable',
  'cheapestRoomRateAgreement',
  'cheapestRoomRefundable',
  'cheapestRoomWithoutBreakFastAndWithoutRefundable',
] as const;

/**
 * Object.fromEntries forgets the key names in its type, so the cast restores them; without it the
 * parsed resume could not be typed by key.
 */
const SearchHotelResumeModel = z.object(
  Object.fromEntries(resumeKeys.map((key) => [key, maybe(SearchHotelSupplierUnitModel)])) as Record<
    (typeof resumeKeys)[number],
    ReturnType<typeof maybe<typeof SearchHotelSupplierUnitModel>>
  >,
);

/**
 * "recommended" is the one field here not wrapped in maybe: a hotel without it fails the parse,
 * and with it the whole answer.
 */
const SearchHotelResponseItemModel = z.object({
  id: maybe(z.int()),
  hotelToken: maybe(z.string()),
  correlationId: maybe(z.string()),
  category: maybe(z.number()),
  country: maybe(z.string()),
  city: maybe(z.string()),
  address: maybe(z.string()),
  phone: maybe(z.string()),
  thumbUrl: maybe(z.string()),
  recommended: z.boolean(),
  photos: maybe(z.array(z.object({ url: maybe(z.string()) }))),
  localization: maybe(
    z.object({
      latitude: maybe(z.number()),
      longitude: maybe(z.number()),
      distance: maybe(z.number()),
    }),
  ),
  name: maybe(z.string()),
  description: maybe(z.string()),
  resume: maybe(SearchHotelResumeModel),
  amenities: maybe(z.array(z.object({ id: maybe(z.int()), description: maybe(z.string()) }))),
  suppliers: maybe(z.array(SearchHotelSupplierModel)),
  searchPlace: maybe(HotelGoogleSearchResponseModel),
});

/**
 * "pageInfo" is required, unlike "id" and "items". The record check runs before the transform, so
 * PageInfoModel.fromJson is handed an object and never null or a list.
 */
export const SearchHotelResponseModel = z.object({
  id: maybe(z.string()),
  items: maybe(z.array(SearchHotelResponseItemModel)),
  pageInfo: z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((json: Record<string, unknown>) => PageInfoModel.fromJson(json)),
  ),
});

/**
 * Serves two shapes of supplier. Those listed under a hotel are queried with description and
 * thumbUrl, which win; the one inside an offer has id, name, image and icon, so its name comes
 * from "name" and its picture from "icon", then "image". An undefined supplier still gives an
 * entity, with no units.
 */
function supplierToEntity(json: SupplierJson | undefined): Supplier {
  return {
    id: json?.id,
    name: json?.description ?? json?.name ?? '',
    image: json?.thumbUrl ?? json?.icon ?? json?.image ?? '',
    units: (json?.units ?? []).map(unitToEntity),
  };
}

/**
 * Calls supplierToEntity for the offer's own seller, which calls back here for that seller's
 * units. The recursion ends where no units are listed, as with the seller inside an offer, for
 * which the query selects none.
 */
function unitToEntity(json: UnitJson): Unit {
  const isRefundable = json.isRefundable ?? false;
  // Only the first cancellation policy reaches the entity: of three, the free period and the list
  // both come from the first. With a start date on a refundable offer, hasFreeCancellation is
  // true; without that date it is false and the period starts at "now".
  const first = json.cancellationPolicies?.[0];
  // Read once per offer, so a period with neither date starts and ends at the same instant.
  const now = new Date();
  return {
    id: json.id ?? 0,
    description: json.description ?? '',
    policies: json.policies ?? noPolicies,
    hasBreakFast: json.hasBreakFast ?? false,
    isRefundable,
    totalPerNight: json.totalPerNight ?? zeroPrice,
    totalSellingPrice: json.totalSellingPrice ?? zeroPrice,
    sellingPricePerRoom: json.sellingPricePerRoom ?? zeroPrice,
    hasFreeCancellation: first?.startDate !== undefined && isRefundable,
    freeCancellationPeriod: { start: first?.startDate ?? now, end: first?.endDate ?? now },
    cancellationPolicies: first === undefined ? [] : [first],
    boardDescription: json.boardDescription ?? '',
    supplier: supplierToEntity(json.supplier),
    mediaRoomId: json.mediaRoomId ?? '',
  };
}

type ItemJson = z.output<typeof SearchHotelResponseItemModel>;

/**
 * A hotel without a resume keeps it undefined. A resume that is present gets every key of
 * resumeKeys, undefined where no such offer came, so callers must test each one.
 */
function hotelToEntity(item: ItemJson): Hotel {
  const resume: HotelResume | undefined =
    item.resume === undefined
      ? undefined
      : Object.fromEntries(
          resumeKeys.map((key) => {
            const unit = item.resume?.[key];
            return [key, unit === undefined ? undefined : unitToEntity(unit)];
          }),
        );
  // Absent photos stay undefined, while absent amenities and suppliers become empty lists. A photo
  // without a url keeps its place, so the list is as long as the one received.
  return {
    id: item.id,
    hotelToken: item.hotelToken,
    correlationId: item.correlationId,
    category: item.category,
    country: item.country,
    city: item.city,
    name: item.name,
    address: item.address,
    thumbUrl: item.thumbUrl,
    description: item.description,
    recommended: item.recommended,
    photos: item.photos?.map((p) => p.url ?? ''),
    amenities: (item.amenities ?? []).map((a) => a.description ?? ''),
    resume,
    suppliers: (item.suppliers ?? []).map(supplierToEntity),
    searchPlace: item.searchPlace,
    localization: item.localization,
  };
}

/** The page under "searchHotel"; throws on anything it cannot read. */
export function hotelListFromJson(json: unknown): HotelList {
  const read = SearchHotelResponseModel.parse(json);
  // A missing "items" is not an error: it gives a list of no hotels that still carries the page
  // information.
  return {
    id: read.id ?? '',
    hotels: new PaginatedList((read.items ?? []).map(hotelToEntity), read.pageInfo.toEntity()),
  };
}

/** The "filter" variable of a search: some keys always, the others only with a value. */
export function searchHotelFilterJson(filter: HotelFilter): Record<string, unknown> {
  // withoutAbsent takes out undefined values, which is why optional parts are mapped to undefined
  // and not to null. A single hotel id is wrapped in a list, 42 becoming [42], and stays undefined
  // when there is none.
  return withoutAbsent({
    category: filter.category,
    checkin: DateTimeFormat.getDateTimeWithTimeZone(filter.checkin),
    checkout: DateTimeFormat.getDateTimeWithTimeZone(filter.checkout),
    place: placeDetailsToJson(filter.place?.details),
    hotelsId: filter.hotelsId === undefined ? undefined : [filter.hotelsId],
    maxPrice: filter.maxPrice,
    minPrice: filter.minPrice,
    restrictRadiusTo: filter.restrictRadiusTo,
    onlyPolicyWithIn: filter.onlyPolicyWithIn,
    onlyRecommended: filter.onlyRecommended,
    order: SearchHotelOrderWire.toWire(filter.order),
    personsInRoom: HotelEnumPersonInRoomWire.toWire(filter.personsInRoom),
    policies:
      filter.policies === undefined ? undefined : UserHotelPolicyModel.toJson(filter.policies),
    rooms: filter.rooms,
    searchKey: filter.searchKey === '' ? undefined : filter.searchKey,
  });
}

/**
 * Names the two fields one by one, so anything else on the page object stays out of the query
 * variables.
 */
export function pageInfoInputJson(page: PageInfoInput): Record<string, unknown> {
  return { limit: page.limit, number: page.number };
}
