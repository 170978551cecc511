import type { ChangeBarbecueUserParams } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { BarbecueViewModel } from "../../../../presentation/barbecue/barbecue-view-model";
import type { WriteOutcome } from "../../../../presentation/write-outcome";

type BarbecueParams = { barbecueId: string };

/** The presenter's operations and the page's ids that the sheets act with. */
export interface BarbecueActions {
  barbecueId: string;
  groupId: string;
  /** The signed-in user's id. */
  userId: string;
  reload: (params: BarbecueParams) => Promise<void>;
  removeGuest: (params: BarbecueParams & { guestId: string }) => Promise<void>;
  removeBarbecue: (params: BarbecueParams) => Promise<void>;
  /** Resolves whether the server took the answer. */
  changeConfirmationStatus: (params: BarbecueParams & { userId?: string; status: string }) => Promise<WriteOutcome>;
  saveUser: (params: ChangeBarbecueUserParams) => Promise<void>;
  /** Marks that the barbecue list may show something new. */
  markChanged: () => void;
  viewModel: BarbecueViewModel;
}
