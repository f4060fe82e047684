import { record, text } from '../shared/shape';

/** The pair of tokens a sign-in answer carries. */
export interface Tokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

const schema = record({ accessToken: text(), refreshToken: text() });

export class TokensModel implements Tokens {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** Throws a TypeError when either token is missing or not a text. */
  static fromJson(json: unknown): TokensModel {
    const parsed = schema.parse(json);
    return new TokensModel(parsed.accessToken, parsed.refreshToken);
  }

  toJson(): { accessToken: string; refreshToken: string } {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  toEntity(): Tokens {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }
}
