import { z } from 'zod/mini';

/** The device position that biases the back end's place search. */
export class DiscoverPosition {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

export interface DiscoverFilterJson {
  readonly q: string;
  readonly position?: { latitude: number; longitude: number };
}

/** What the back end's own place search sends; the position only when it is known. */
export class DiscoverFilter {
  constructor(
    readonly q: string,
    readonly position?: DiscoverPosition,
  ) {}

  toJson(): DiscoverFilterJson {
    return {
      q: this.q,
      ...(this.position === undefined ? {} : { position: this.position.toJson() }),
    };
  }
}

const optionalNumber = z.nullish(z.number());
const optionalText = z.nullish(z.string());

const coordinateSchema = z.object({ lat: optionalNumber, lng: optionalNumber });

/** A place's position as the back end writes it; either half may be missing. */
export class Coordinate {
  constructor(
    readonly lat?: number,
    readonly lng?: number,
  ) {}

  static fromJson(json: unknown): Coordinate {
    const c = coordinateSchema.parse(json);
    return new Coordinate(c.lat ?? undefined, c.lng ?? undefined);
  }

  toJson(): { lat: number | null; lng: number | null } {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}

const discoverSchema = z.object({
  id: optionalText,
  title: z.string(),
  city: optionalText,
  state: optionalText,
  coordinates: z.nullish(z.unknown()),
  maxDistance: optionalNumber,
});

export interface DiscoverJson {
  readonly id: string | null;
  readonly title: string;
  readonly city: string | null;
  readonly state: string | null;
  readonly coordinates: { lat: number | null; lng: number | null } | null;
  readonly maxDistance: number | null;
}

/** One place found by the back end's own search; a flow may build one holding a title only. */
export class Discover {
  constructor(
    readonly title: string,
    readonly id?: string,
    readonly city?: string,
    readonly state?: string,
    readonly coordinates?: Coordinate,
    readonly maxDistance?: number,
  ) {}

  /** Throws when the title is missing. */
  static fromJson(json: unknown): Discover {
    const d = discoverSchema.parse(json);
    return new Discover(
      d.title,
      d.id ?? undefined,
      d.city ?? undefined,
      d.state ?? undefined,
      d.coordinates === null || d.coordinates === undefined
        ? undefined
        : Coordinate.fromJson(d.coordinates),
      d.maxDistance ?? undefined,
    );
  }

  toJson(): DiscoverJson {
    return {
      id: this.id ?? null,
      title: this.title,
      city: this.city ?? null,
      state: this.state ?? null,
      coordinates: this.coordinates?.toJson() ?? null,
      maxDistance: this.maxDistance ?? null,
    };
  }

  /** What a field offering places shows. */
  toString(): string {
    return this.title;
  }
}

const placeSchema = z.object({ discover: z.array(z.unknown()) });

/** The whole answer of the place search: its list of places, in the order found. */
export class DiscoverPlace {
  constructor(readonly discover: readonly Discover[]) {}

  /** Throws when the list is missing or any place lacks its title. */
  static fromJson(json: unknown): DiscoverPlace {
    return new DiscoverPlace(placeSchema.parse(json).discover.map((d) => Discover.fromJson(d)));
  }

  toJson(): { discover: DiscoverJson[] } {
    return { discover: this.discover.map((d) => d.toJson()) };
  }
}
