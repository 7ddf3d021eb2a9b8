/*
 * Answers type questions about unknown values and copies, merges or prunes objects. The methods
 * keep no state, but `merge` and `delNullProp` work on the object passed in, whereas `copy` leaves
 * it alone.
 */
import { Injectable } from '@angular/core';

type Dict = Record<string, unknown>;

/** Type tests and object operations shared by the core services and pages. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  isBoolean(v: unknown): v is boolean {
    return v === true || v === false;
  }

  isNumber(v: unknown): boolean {
    if (typeof v !== 'number' && typeof v !== 'string') return false;
    // Both tests are needed: `12px` parses to 12 but `Number` gives NaN, while an empty text
    // converts to 0 but does not parse.
    return !isNaN(parseFloat(String(v))) && isFinite(Number(v));
  }

  isArray(v: unknown): v is unknown[] {
    return Array.isArray(v);
  }

  isFullArray(v: unknown): v is unknown[] {
    return Array.isArray(v) && v.length > 0;
  }

  isFunction(v: unknown): v is (...args: unknown[]) => unknown {
    return typeof v === 'function';
  }

  isObject(v: unknown): v is Dict {
    return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof RegExp) && !(v instanceof Date);
  }

  isEmptyObject(v: unknown): boolean {
    // Unlike `isObject`, this accepts lists, so `[]` counts as empty.
    return typeof v === 'object' && v !== null && Object.keys(v).length === 0;
  }

  isSet(v: unknown): boolean {
    return v !== null && v !== undefined;
  }

  isUndefined(v: unknown): v is undefined {
    return v === undefined;
  }

  isEmpty(v: unknown): boolean {
    return v === undefined || v === null || v === '';
  }

  isString(v: unknown): v is string {
    return typeof v === 'string';
  }

  copy<T>(v: T): Readonly<T> | Readonly<Dict> {
    // The copy is shallow: nested objects are shared with the original and stay unfrozen. A list
    // becomes a plain object keyed by index, so `[5]` gives `{0: 5}`.
    return typeof v === 'object' && v !== null ? Object.freeze({ ...v }) : Object.freeze({});
  }

  /** Copies the sources' members onto target in order, then freezes and returns target. */
  merge<T extends object>(target: T, ...sources: object[]): Readonly<T> {
    Object.assign(target, ...sources);
    return Object.freeze(target);
  }

  /** Deletes members whose value is null; with deep, also inside nested objects and lists. */
  delNullProp<T>(v: T, deep = false): T {
    if (typeof v !== 'object' || v === null) return v;
    const record = v as Dict;
    // `Object.keys` takes its list before the loop, so deleting members does not disturb it.
    for (const key of Object.keys(record)) {
      if (record[key] === null) delete record[key];
      else if (deep && typeof record[key] === 'object') this.delNullProp(record[key], true);
    }
    return v;
  }
}
