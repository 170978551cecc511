/** Types whose rows carry a payment line and whose sheet offers payments and courtesies. */
export const isPaidType = (type: string): boolean => type === "prepaid" || type === "postpaid";

/** Types in which every person who is in counts as settled. */
export const isSettledType = (type: string): boolean => type === "free" || type === "vip";
