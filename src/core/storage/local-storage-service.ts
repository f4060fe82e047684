/*
 * Puts a typed layer over the preference store, where exceptions become left values that callers
 * can inspect. Values are checked on the way in and again on the way out, since the stored value
 * may have another type than the one asked for. JSON objects travel as text through the same
 * string operations, so they share those checks and failures.
 */
import { errorText } from '@kit/shared/error-text';
import { left, right, type Either, type Unit, unit } from '../shared/either';
import { token } from '../locator/token';
import type { PreferenceStore } from './preference-store';
import {
  InvalidStorageTypeFailure,
  LocalStorageServiceFailure,
  NotFoundStorageFailure,
} from './storage-failures';

/** The value types the store keeps, by the name a caller asks for. */
export interface StorageTypes {
  string: string;
  bool: boolean;
  double: number;
  int: number;
}
export type StorageType = keyof StorageTypes;

export type JsonObject = { [key: string]: unknown };

/** Typed key-value storage whose every operation answers with a value instead of throwing. */
export interface ILocalStorageService {
  set(
    key: string,
    value: string | boolean | number,
  ): Promise<Either<LocalStorageServiceFailure, Unit>>;
  get<T extends StorageType>(
    key: string,
    type: T,
  ): Either<LocalStorageServiceFailure, StorageTypes[T]>;
  getJson(key: string): Either<LocalStorageServiceFailure, JsonObject>;
  saveJson(json: JsonObject, key: string): Promise<Either<LocalStorageServiceFailure, Unit>>;
  delete(key: string): Promise<Either<LocalStorageServiceFailure, boolean>>;
}

export const ILocalStorageService = token<ILocalStorageService>('ILocalStorageService');

/**
 * Repeats the keys of StorageTypes for the check at run time, where the types no longer exist; a
 * new type must be added here and in matches.
 */
const storageTypes: readonly string[] = ['string', 'bool', 'double', 'int'];

function typeNameOf(value: unknown): string {
  if (Array.isArray(value)) return 'Array';
  if (value === null) return 'null';
  // An object without a prototype has no constructor, hence the fallback name.
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

function matches(type: StorageType, value: unknown): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'double':
      return typeof value === 'number';
    // Numbers have a single runtime type, so 3 can be read as int or double, but 3.5 only as
    // double.
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class LocalStorageService implements ILocalStorageService {
  constructor(private readonly store: PreferenceStore) {}

  async set(
    key: string,
    value: string | boolean | number,
  ): Promise<Either<LocalStorageServiceFailure, Unit>> {
    // Widening to unknown keeps the checks below meaningful for callers that got past the static
    // type.
    const kind: unknown = value;
    const supported =
      typeof kind === 'string' ||
      typeof kind === 'boolean' ||
      (typeof kind === 'number' && Number.isFinite(kind));
    if (!supported) return left(new InvalidStorageTypeFailure(typeNameOf(kind)));
    try {
      await this.store.set(key, value);
      return right(unit);
    } catch (error) {
      return left(new LocalStorageServiceFailure(errorText(error)));
    }
  }

  get<T extends StorageType>(
    key: string,
    type: T,
  ): Either<LocalStorageServiceFailure, StorageTypes[T]> {
    if (!storageTypes.includes(type)) return left(new InvalidStorageTypeFailure(String(type)));
    let value: unknown;
    try {
      value = this.store.get(key);
    } catch (error) {
      return left(new LocalStorageServiceFailure(errorText(error)));
    }
    // Absence is tested against undefined, so a stored false, 0 or empty text still counts as
    // found.
    if (value === undefined) return left(new NotFoundStorageFailure(key));
    if (!matches(type, value)) {
      return left(
        new LocalStorageServiceFailure(
          `The value of ${key} is a ${typeNameOf(value)}, not a ${type}`,
        ),
      );
    }
    return right(value as StorageTypes[T]);
  }

  getJson(key: string): Either<LocalStorageServiceFailure, JsonObject> {
    // A missing key or a value that is not text passes through as the failure from get.
    const text = this.get(key, 'string');
    if (text.tag === 'left') return text;
    try {
      const value: unknown = JSON.parse(text.value);
      if (!isObject(value)) {
        return left(new LocalStorageServiceFailure(`The value of ${key} is not a JSON object`));
      }
      return right(value);
    } catch (error) {
      return left(new LocalStorageServiceFailure(errorText(error)));
    }
  }

  async saveJson(json: JsonObject, key: string): Promise<Either<LocalStorageServiceFailure, Unit>> {
    let text: string;
    try {
      // Throws on circular references and BigInt values, so it needs its own guard before set is
      // reached.
      text = JSON.stringify(json);
    } catch (error) {
      return left(new LocalStorageServiceFailure(errorText(error)));
    }
    return this.set(key, text);
  }

  async delete(key: string): Promise<Either<LocalStorageServiceFailure, boolean>> {
    try {
      // The right value tells whether the key held anything, so deleting an absent key is a
      // success with false.
      return right(await this.store.remove(key));
    } catch (error) {
      return left(new LocalStorageServiceFailure(errorText(error)));
    }
  }
}
