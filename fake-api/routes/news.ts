import type { FastifyInstance } from "fastify";
import type { FakeState } from "../state";

interface SampleNews {
  id: string;
  title: string;
  date: string;
  message: string;
  image: string;
  buttonText: string;
  link: string | null;
  screen: string | null;
}

// Listed newest last, so a client that sorted by date would show another order.
const sampleNews: SampleNews[] = [
  {
    id: "n1",
    title: "Rankings do mês",
    date: "2024-03-01T10:00:00.000Z",
    message: "  Veja quem foi o artilheiro do mês.  ",
    image: "/lib/ui/assets/ranking.svg",
    buttonText: "Ver rankings",
    link: null,
    screen: "rankings",
  },
  {
    id: "n2",
    title: "Clube de vantagens",
    date: "2024-02-10T18:30:00.000Z",
    message: "Descontos para quem joga com a gente.",
    image: "/lib/ui/assets/logo.svg",
    buttonText: "Conhecer",
    link: "https://clube.zolvo.app/",
    screen: null,
  },
];

export function register(app: FastifyInstance, state: FakeState): void {
  app.get("/api/v5/news", async (request, reply) => {
    if (!state.requireUser(request, reply)) return;
    return sampleNews.map(({ id, title, date }) => ({ id, title, date }));
  });

  app.get<{ Params: { newsId: string } }>("/api/v5/news/:newsId", async (request, reply) => {
    if (!state.requireUser(request, reply)) return;
    const news = sampleNews.find((item) => item.id === request.params.newsId);
    if (!news) return reply.code(404).send();
    return news;
  });

  for (const counter of ["views", "clicks"]) {
    app.put<{ Params: { newsId: string } }>(`/api/v5/news/:newsId/${counter}`, async (request, reply) => {
      if (!state.requireUser(request, reply)) return;
      if (!sampleNews.some((item) => item.id === request.params.newsId)) return reply.code(404).send();
      return reply.code(204).send();
    });
  }
}
