import type { FastifyInstance } from "fastify";
import type { FakeState } from "../state";

export function register(app: FastifyInstance, state: FakeState): void {
  app.get("/api/v5/news", async (request, reply) => {
    if (!state.requireUser(request, reply)) return reply;
    return state.news.map(({ id, title, date }) => ({ id, title, date }));
  });

  app.get<{ Params: { newsId: string } }>("/api/v5/news/:newsId", async (request, reply) => {
    if (!state.requireUser(request, reply)) return reply;
    const news = state.news.find((item) => item.id === request.params.newsId);
    if (!news) return state.fail(reply, 404, "no such news");
    const { views: _views, clicks: _clicks, ...details } = news;
    return details;
  });

  for (const counter of ["views", "clicks"] as const) {
    app.put<{ Params: { newsId: string } }>(`/api/v5/news/:newsId/${counter}`, async (request, reply) => {
      if (!state.requireUser(request, reply)) return reply;
      const news = state.news.find((item) => item.id === request.params.newsId);
      if (!news) return state.fail(reply, 404, "no such news");
      news[counter] += 1;
      return reply.code(204).send();
    });
  }
}
