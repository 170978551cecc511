export interface LoadCitiesRepo {
  /** The city names of a state, given by its name, in the server's order. */
  loadCities(state: string): Promise<string[]>;
}
