/**
 * The data of a record class: its public properties, without its methods. A record declares
 * each field once, as a property, and its constructor takes `FieldsOf` itself, so a field added
 * to the record is at once a field every construction must supply.
 */
export type FieldsOf<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
