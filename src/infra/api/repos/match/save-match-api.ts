/*
 * Starts a match for an event with a bodiless POST and returns the id found in the answer.
 */
import type { SaveMatchRepo } from "../../../../domain/repos/match/next-match-repo";
import type { HttpPost } from "../../contracts/http-post";
import { JsonFields } from "../../models/shared/json-fields";
import { ApiRepository } from "../api-repository";

export class SaveMatchApi extends ApiRepository<HttpPost> implements SaveMatchRepo {
  saveMatch({ eventId }: { eventId: string }): Promise<string> {
    // The id must be a text: `{ id: "m9" }` gives "m9", while `{ id: 9 }` rejects.
    return this.request(async () =>
      JsonFields.of("SaveMatchApi", await this.httpClient.post(this.url, { params: { eventId } })).text("id"),
    );
  }
}
