import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { IZendeskAuthService } from '../domain/zendesk-auth-service';

export const ZendeskToken = gql`
  query ZendeskToken {
    zendeskToken {
      token
    }
  }
`;

/** The chat token of the signed-in user, from the back end. */
export class ZendeskAuthService implements IZendeskAuthService {
  constructor(private readonly service: IBaseService) {}

  async getToken(): Promise<string | undefined> {
    const answer = await this.#ask();
    return typeof answer === 'string' ? answer : undefined;
  }

  async hasAccount(): Promise<boolean> {
    return (await this.#ask()) !== 'no account';
  }

  /** The token; "no account" when the back end answered with none; undefined when not asked. */
  async #ask(): Promise<string | 'no account' | undefined> {
    try {
      const answer = await this.service.query(ZendeskToken);
      if (answer.tag === 'left') return undefined;
      const holder = answer.value.data['zendeskToken'];
      if (holder === null) return 'no account';
      if (typeof holder !== 'object') return undefined;
      const token = (holder as { token?: unknown }).token;
      return typeof token === 'string' && token !== '' ? token : undefined;
    } catch {
      // No token is no login: the chat still opens, with nobody logged in.
      return undefined;
    }
  }
}
