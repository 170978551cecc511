// The sample barbecues every barbecue endpoint agrees on: "b1" to come and "b0" past, both in group g1.

export const sampleBarbecueId = "b1";
export const samplePastBarbecueId = "b0";
export const sampleBarbecueGroupId = "g1";
export const sampleBarbecueGuestId = "bg1";

export interface SampleBarbecuePerson {
  id: string;
  name: string;
  inviterName: string | null;
  photo: string | null;
  isGuest: boolean;
  isFree: boolean;
  paid: boolean;
  confirmationStatus: "in" | "out" | null;
  foodDescription: string | null;
  confirmationDate: string | null;
}

export interface SampleBarbecue {
  id: string;
  groupId: string;
  address: string | null;
  name: string | null;
  type: string;
  date: string;
  confirmationLimitDate: string;
  totalCost: number | null;
  price: number | null;
  users: SampleBarbecuePerson[];
}

/** Fresh copies, so that each fake server changes its own. */
export function sampleBarbecues(): SampleBarbecue[] {
  return [
    {
      id: sampleBarbecueId,
      groupId: sampleBarbecueGroupId,
      address: "Rua das Flores, 100",
      name: "Churrasco de fim de ano",
      type: "prepaid",
      date: "2027-01-09T20:00:00.000",
      confirmationLimitDate: "2027-01-08T18:00:00.000",
      totalCost: null,
      price: 50,
      users: [
        {
          id: "u1",
          name: "João Silva",
          inviterName: null,
          photo: null,
          isGuest: false,
          isFree: false,
          paid: false,
          confirmationStatus: null,
          foodDescription: null,
          confirmationDate: null,
        },
        {
          id: "u2",
          name: "Maria Souza",
          inviterName: null,
          photo: null,
          isGuest: false,
          isFree: false,
          paid: true,
          confirmationStatus: "in",
          foodDescription: null,
          confirmationDate: "2026-12-01T10:00:00.000Z",
        },
        {
          id: sampleBarbecueGuestId,
          name: "Carlos Convidado",
          inviterName: "Maria Souza",
          photo: null,
          isGuest: true,
          isFree: false,
          paid: false,
          confirmationStatus: "in",
          foodDescription: "Farofa",
          confirmationDate: "2026-12-01T10:05:00.000Z",
        },
      ],
    },
    {
      id: samplePastBarbecueId,
      groupId: sampleBarbecueGroupId,
      address: null,
      name: null,
      type: "vip",
      date: "2025-06-14T19:00:00.000",
      confirmationLimitDate: "2025-06-13T18:00:00.000",
      totalCost: 300,
      price: null,
      users: [],
    },
  ];
}

/** The head count of a barbecue as the list reports it: the people who are in. */
export function confirmedCount(barbecue: SampleBarbecue): number {
  return barbecue.users.filter((person) => person.confirmationStatus === "in").length;
}
