/**
 * Contract for saving a user's position, which is held per group.
 */
export interface SaveUserPositionRepo {
  saveUserPosition(params: { userId: string; groupId: string; position: string }): Promise<void>;
}
