import { Observable } from "./observable";

/** Base of every presenter: owns its observable values and closes them when its route goes away. */
export abstract class Presenter {
  private readonly owned: Observable<unknown>[] = [];

  protected observable<T>(initial: T): Observable<T> {
    const value = new Observable<T>(initial);
    this.owned.push(value as Observable<unknown>);
    return value;
  }

  dispose(): void {
    for (const value of this.owned) value.close();
  }
}
