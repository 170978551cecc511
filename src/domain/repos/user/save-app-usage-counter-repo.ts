/**
 * Contract for storing the usage counter; it takes the new total, not an increment.
 */
export interface SaveAppUsageCounterRepo {
  saveAppUsageCounter(counter: number): Promise<void>;
}
