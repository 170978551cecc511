/**
 * Contract for reading the usage counter that IsReviewTime compares and raises.
 */
export interface LoadAppUsageCounterRepo {
  loadAppUsageCounter(): Promise<number>;
}
