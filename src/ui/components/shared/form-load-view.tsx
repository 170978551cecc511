import { Retry } from "./retry";
import { Spinner } from "./spinner";

/** What a page shows until its data arrives: the spinner, then the retry view once the load failed. */
export function FormLoadView({ failed, retry }: { failed: boolean; retry: () => void }) {
  return failed ? <Retry reload={retry} /> : <Spinner />;
}
