/*
 * Decodes the claims of a token and reports malformed input as a failure value instead of
 * throwing. The cheap shape checks come first, then the decoding, then a check that the claims
 * form an object.
 */
import { errorText } from '@kit/shared/error-text';
import { jwtDecode } from 'jwt-decode';
import { left, right, type Either } from '../shared/either';
import { token } from '../locator/token';
import type { JsonObject } from './local-storage-service';
import { JwtInvalidFailure, JwtPayloadFailure, type JwtServiceFailure } from './storage-failures';

/** Reads a JSON Web Token's claims without verifying it: only for the app's own token bookkeeping. */
export interface IJwtService {
  parseJwt(token: string): Either<JwtServiceFailure, JsonObject>;
}

export const IJwtService = token<IJwtService>('IJwtService');

export class JwtService implements IJwtService {
  parseJwt(jwt: string): Either<JwtServiceFailure, JsonObject> {
    const parts = jwt.split('.');
    const payload = parts[1];
    if (parts.length !== 3 || payload === undefined)
      return left(new JwtInvalidFailure('Invalid token'));
    // Base64 text cannot leave one character over: it carries 6 bits, less than a byte. A payload
    // of 5 characters is therefore refused.
    if (payload.length % 4 === 1) return left(new JwtInvalidFailure('Illegal base64 url string!'));
    let claims: unknown;
    try {
      claims = jwtDecode<unknown>(jwt);
    } catch (error) {
      return left(new JwtInvalidFailure(errorText(error)));
    }
    // Valid JSON such as null or [1] decodes without error but holds no named claims.
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
      return left(new JwtPayloadFailure());
    }
    return right(claims as JsonObject);
  }
}
