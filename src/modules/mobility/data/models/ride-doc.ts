import { z } from 'zod/mini';
import { RideStatus } from '@modules/mobility/domain/ride-flow';

const textOrEmpty = z.pipe(
  z.nullish(z.string()),
  z.transform((s) => s ?? ''),
);

const vehicle = z.pipe(
  z.nullish(z.object({ model: textOrEmpty, plate: textOrEmpty })),
  z.transform((v) => v ?? { model: '', plate: '' }),
);

const doc = z.object({
  qrCode: textOrEmpty,
  status: z.nullish(z.unknown()),
  driver: z.nullish(z.object({ name: textOrEmpty, vehicle })),
  timeToArrive: z.pipe(
    z.nullish(z.number()),
    z.transform((n) => n ?? 0),
  ),
  reasonCancel: z.nullish(
    z.object({ id: z.nullish(z.string()), description: z.nullish(z.string()) }),
  ),
  map: z.nullish(z.string()),
});

export interface RideDriver {
  readonly name: string;
  readonly vehicle: { readonly model: string; readonly plate: string };
}

/** The live ride document the back end moves through the statuses. */
export interface RideDoc {
  /** The boarding code of a QR-code ride; empty until the back end writes one. */
  readonly qrCode: string;
  readonly status: RideStatus | undefined;
  readonly driver: RideDriver | undefined;
  /** Minutes until the driver arrives. */
  readonly timeToArrive: number;
  readonly reasonCancel: { readonly id?: string; readonly description?: string } | undefined;
  /** A page of the ride's map, as the provider gives it: not checked yet. */
  readonly map: string | undefined;
}

export const RideDocs = {
  /** Throws on a status that is not one of the nine. */
  fromJson(json: unknown): RideDoc {
    const d = doc.parse(json);
    return {
      qrCode: d.qrCode,
      status: RideStatus.fromWire(d.status),
      driver: d.driver ?? undefined,
      timeToArrive: d.timeToArrive,
      reasonCancel:
        d.reasonCancel === null || d.reasonCancel === undefined
          ? undefined
          : {
              ...(typeof d.reasonCancel.id === 'string' ? { id: d.reasonCancel.id } : {}),
              ...(typeof d.reasonCancel.description === 'string'
                ? { description: d.reasonCancel.description }
                : {}),
            },
      map: d.map ?? undefined,
    };
  },
} as const;
