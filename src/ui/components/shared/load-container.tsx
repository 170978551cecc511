import Box from "@mui/material/Box";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useEffect, useState } from "react";
import type { Stream } from "../../../presentation/observable";
import { currentContext } from "../../managers/context-manager";
import { Retry } from "./retry";
import { Spinner } from "./spinner";
import { useFirstLoad } from "./use-first-load";

export interface LoadContainerProps<T> {
  /** The page's first load; none counts as a load without a value. */
  initialData: Promise<T | undefined> | undefined;
  /** The presenter's view-model stream: each value it delivers replaces the one shown. */
  stream?: Stream<T | undefined>;
  reload: () => void;
  builder: (data: T) => ReactNode;
  /** Drawn on the page's own background, without the surface of loaded content. */
  plain?: boolean;
}

interface Loaded<T> {
  from: Promise<T | undefined> | undefined;
  settled: boolean;
  data: T | undefined;
}

/**
 * Shows the spinner during the first load, then the latest value from the load or the stream,
 * or the retry view while there is none. Stream errors show nothing and keep the value shown.
 */
export function LoadContainer<T>({ initialData, stream, reload, builder, plain }: LoadContainerProps<T>) {
  const [loaded, setLoaded] = useState<Loaded<T>>({
    from: initialData,
    settled: initialData === undefined,
    data: undefined,
  });
  const current: Loaded<T> =
    loaded.from === initialData ? loaded : { from: initialData, settled: initialData === undefined, data: undefined };
  if (current !== loaded) setLoaded(current);

  // A value the stream delivered meanwhile is newer than the first load's.
  const settle = (data: T | undefined) =>
    setLoaded((state) => ({ from: initialData, settled: true, data: state.data ?? data }));
  useFirstLoad(initialData, settle, () => settle(undefined));

  useEffect(
    () =>
      stream?.subscribe((next) => {
        if (next === undefined || next === null) return;
        setLoaded((state) => ({ ...state, data: next }));
      }),
    [stream],
  );

  if (!current.settled) return <Spinner />;
  if (current.data === undefined || current.data === null) return <Retry reload={reload} />;
  const { colorScheme } = currentContext();
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        backgroundColor: plain ? undefined : alpha(colorScheme.surface, 0.5),
      }}
    >
      {builder(current.data)}
    </Box>
  );
}
