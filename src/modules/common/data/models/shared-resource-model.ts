import { z } from 'zod/mini';

const jsonObject = z.record(z.string(), z.unknown());

const schema = z.object({
  id: z.nullish(z.string()),
  link: z.nullish(z.string()),
  content: z.nullish(jsonObject),
});

/** A registered shared resource as the back end answers it; "content" is an object or null. */
export class SharedResourceModel {
  constructor(
    readonly id: string | undefined,
    readonly link: string | undefined,
    readonly content: Readonly<Record<string, unknown>> | undefined,
  ) {}

  /** Throws on a key of the wrong kind. */
  static fromJson(json: unknown): SharedResourceModel {
    const r = schema.parse(json);
    return new SharedResourceModel(r.id ?? undefined, r.link ?? undefined, r.content ?? undefined);
  }

  toJson() {
    return { id: this.id ?? null, link: this.link ?? null, content: this.content ?? null };
  }
}
