// The sample groups every fake endpoint agrees on: ids, names and who belongs with which permission.
export interface SampleGroup {
  id: string;
  name: string;
  fieldType: "futsal" | "grass" | "society";
  /** user id → permission; null is a join request still pending. */
  members: Record<string, "owner" | "admin" | "user" | null>;
}

export const sampleGroups: SampleGroup[] = [
  { id: "g1", name: "Pelada de Quinta", fieldType: "society", members: { u1: "owner", u2: "user" } },
  { id: "g2", name: "Futebol de Domingo", fieldType: "grass", members: { u1: "user", u2: "admin" } },
  { id: "g3", name: "Futsal da Firma", fieldType: "futsal", members: { u1: null, u2: "owner" } },
];
