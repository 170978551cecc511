import type { BarbecueModel } from "../../../../domain/models/barbecue/barbecue-model";
import type { JsonMap } from "../../contracts/http-types";
import { formatApiDate } from "../shared/api-date";

/** The body that creates or changes a barbecue; its people are not sent. */
export function barbecueToJson(model: BarbecueModel): JsonMap {
  return {
    id: model.id ?? null,
    address: model.address ?? null,
    name: model.name ?? null,
    type: model.type,
    date: formatApiDate(model.date),
    confirmationLimitDate: formatApiDate(model.confirmationLimitDate),
    totalCost: model.totalCost ?? null,
    price: model.price ?? null,
  };
}
