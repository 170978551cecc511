import type { JsonFields } from "./json-fields";

export interface PersonFields {
  readonly id: string;
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
}

/** Who a player row is about: the id, the name and the optional position and photo. */
export function personFields(fields: JsonFields): PersonFields {
  return {
    id: fields.text("id"),
    name: fields.text("name"),
    position: fields.optionalText("position"),
    photo: fields.optionalText("photo"),
  };
}
