/** The barbecue types the form offers, in the order it shows them. */
export const barbecueTypes = ["vip", "free", "prepaid", "postpaid"] as const;

export type BarbecueType = (typeof barbecueTypes)[number];

/** Any value the form does not know reads as "vip". */
export function knownBarbecueType(value: string): BarbecueType {
  return barbecueTypes.find((type) => type === value) ?? "vip";
}
