import { describe, expect, test, vi } from "vitest";
import { Observable } from "./observable";

describe("Observable", () => {
  test("notifies synchronously, only on change, and the first set always", () => {
    const busy = new Observable(false);
    const heard: boolean[] = [];
    busy.subscribe((value) => heard.push(value));
    busy.set(false);
    busy.set(false);
    busy.set(true);
    busy.set(true);
    busy.set(false);
    expect(heard).toEqual([false, true, false]);
  });

  test("errors reach listeners without changing the value, and late subscribers get no replay", () => {
    const names = new Observable<string[] | undefined>(undefined);
    names.set(["Ana"]);
    const onValue = vi.fn();
    const onError = vi.fn();
    names.subscribe(onValue, onError);
    names.addError("boom");
    expect(onError).toHaveBeenCalledWith("boom");
    expect(onValue).not.toHaveBeenCalled();
    expect(names.value).toEqual(["Ana"]);
  });

  test("an unsubscribed or closed value notifies nobody", () => {
    const count = new Observable(0);
    const onValue = vi.fn();
    const stop = count.subscribe(onValue);
    count.set(1);
    stop();
    count.set(2);
    const other = vi.fn();
    count.subscribe(other);
    count.close();
    count.set(3);
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
