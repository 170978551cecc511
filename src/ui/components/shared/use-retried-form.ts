import { useEffect, useState } from "react";
import { useLoadedForm } from "./use-loaded-form";

/**
 * A form's data as `useLoadedForm` gives it, from a load that can be run again: `failed` tells
 * that the latest load gave no data, and `retry` starts a new one.
 */
export function useRetriedForm<T>(load: () => Promise<T>) {
  const [future, setFuture] = useState(load);
  const [failedLoad, setFailedLoad] = useState<Promise<T> | undefined>(undefined);
  useEffect(() => {
    let live = true;
    future.catch(() => live && setFailedLoad(future));
    return () => {
      live = false;
    };
  }, [future]);
  const { form, edit } = useLoadedForm(future);
  return { form, edit, failed: form === undefined && failedLoad === future, retry: () => setFuture(load()) };
}
