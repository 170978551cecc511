/** Maps a list of names (cities, teams); throws unless every element is a text. */
export class NameListApiModel {
  private constructor() {}

  static fromJsonList(json: unknown): string[] {
    if (!Array.isArray(json)) throw new TypeError("names: not a list");
    return json.map((element) => {
      if (typeof element !== "string") throw new TypeError("names: element is not a text");
      return element;
    });
  }
}
