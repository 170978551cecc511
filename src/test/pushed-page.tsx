import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { PageRoute } from "../ui/navigation/page-route";
import { type RenderInApp, renderInApp } from "./render-in-app";

export interface PushedPage extends RenderInApp {
  /** What the page was closed with. */
  result: Promise<unknown>;
}

/** Opens `page` over a plain first page, as an opener pushes it, so that its closing and its result show. */
export function renderPushedPage(page: () => ReactNode, options: { locale?: string } = {}): PushedPage {
  const app = renderInApp(<p>opener</p>, {
    ...options,
    routes: (name, args) => new PageRoute(name, args, () => ({ page: page() })),
  });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = app.navigator.push("/pushed");
  });
  return { ...app, result };
}
