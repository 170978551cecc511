/**
 * The base of a view model built from one object of named fields (a call cannot swap two of the same type):
 * `class XViewModel extends withFields<XFields>()`. The class must not declare those fields again: a field
 * declared in the class would be set anew, to undefined, after this constructor copied it (the type check
 * refuses such a field as never assigned).
 */
export function withFields<Fields extends object>(): new (fields: Fields) => Fields {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (
    fields: Fields,
  ) => Fields;
}
