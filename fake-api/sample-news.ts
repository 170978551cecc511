/** A news item with the counters of its views and clicks. */
export interface FakeNews {
  id: string;
  title: string;
  date: string;
  message: string;
  image: string;
  buttonText: string;
  link: string | null;
  screen: string | null;
  views: number;
  clicks: number;
}

/** Listed newest last, so a client that sorted by date would show another order. */
export function sampleNews(): FakeNews[] {
  return [
    {
      id: "n1",
      title: "Rankings do mês",
      date: "2024-03-01T10:00:00.000Z",
      message: "  Veja quem foi o artilheiro do mês.  ",
      image: "/lib/ui/assets/ranking.svg",
      buttonText: "Ver rankings",
      link: null,
      screen: "rankings",
      views: 0,
      clicks: 0,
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
      views: 0,
      clicks: 0,
    },
  ];
}
