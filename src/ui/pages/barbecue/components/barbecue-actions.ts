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
  /** The changes of a person resolve what became of them; one without an answer is already told. */
  removeGuest: (params: BarbecueParams & { guestId: string }) => Promise<WriteOutcome>;
  removeBarbecue: (params: BarbecueParams) => Promise<void>;
  changeConfirmationStatus: (params: BarbecueParams & { userId?: string; status: string }) => Promise<WriteOutcome>;
  saveUser: (params: ChangeBarbecueUserParams) => Promise<WriteOutcome>;
  /** Marks that the barbecue list may show something new. */
  markChanged: () => void;
  viewModel: BarbecueViewModel;
}
