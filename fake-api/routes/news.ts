/*
 * Answers the news list and single items to signed-in users and counts views and clicks. All the
 * handlers share the one `news` array taken from the state, and the counters change its items in
 * place.
 */
import type { FastifyInstance } from "fastify";
import { sampleNews } from "../sample-news";
import type { FakeState } from "../state";

/** The news, kept as the state's "news" slice, with the counters of their views and clicks. */
export function register(app: FastifyInstance, state: FakeState): void {
  const news = state.slice("news", sampleNews);

  app.get("/api/v5/news", async (request, reply) => {
    if (!state.requireUser(request, reply)) return reply;
    // The list carries just what an overview needs; the rest of an item comes from the route
    // below.
    return news.map(({ id, title, date }) => ({ id, title, date }));
  });

  app.get<{ Params: { newsId: string } }>("/api/v5/news/:newsId", async (request, reply) => {
    if (!state.requireUser(request, reply)) return reply;
    const item = news.find((each) => each.id === request.params.newsId);
    if (!item) return state.fail(reply, 404, "no such news");
    // The counters are taken out here, so new fields of an item are sent to the client unless they
    // are added to this line.
    const { views: _views, clicks: _clicks, ...details } = item;
    return details;
  });

  // Each word is both the end of the path and the name of the field raised, so the two must stay
  // the same.
  for (const counter of ["views", "clicks"] as const) {
    app.put<{ Params: { newsId: string } }>(`/api/v5/news/:newsId/${counter}`, async (request, reply) => {
      if (!state.requireUser(request, reply)) return reply;
      const item = news.find((each) => each.id === request.params.newsId);
      if (!item) return state.fail(reply, 404, "no such news");
      item[counter] += 1;
      return reply.code(204).send();
    });
  }
}
