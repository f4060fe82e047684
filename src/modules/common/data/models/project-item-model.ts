import { z } from 'zod/mini';
import type { KarvoId } from '@core/shared/karvo-id';
import { MotiveProject } from '@modules/common/domain/entities/motive-project';
import { idSchema, optionalId } from './karvo-id-reader';

const schema = z.object({ id: idSchema, name: z.nullish(z.string()) });

/** A project of a company, as the projects look-up writes it. */
export class ProjectItemModel {
  constructor(
    readonly id?: KarvoId,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): ProjectItemModel {
    const p = schema.parse(json);
    return new ProjectItemModel(optionalId(p.id), p.name ?? undefined);
  }

  toJson(): { id?: string; name?: string } {
    return {
      ...(this.id === undefined ? {} : { id: this.id.toJson() }),
      ...(this.name === undefined ? {} : { name: this.name }),
    };
  }

  /** Throws for a project without id or name: a choice the booking could not send. */
  toEntity(): MotiveProject {
    if (this.id === undefined || this.name === undefined) {
      throw new TypeError('A project needs an id and a name');
    }
    return new MotiveProject(this.id, this.name);
  }
}
