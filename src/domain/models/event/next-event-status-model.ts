/** What the server says of the current group's next event: "active", "inReview", "done" or another value. */
export interface NextEventStatusModel {
  readonly eventId?: string;
  readonly status: string;
}
