// The sample next event every event endpoint agrees on: "e1" in group g1, answered by some of its people.

export const sampleEventId = "e1";
export const sampleEventGroupId = "g1";

export interface SampleParticipant {
  id: string;
  name: string;
  inviterName: string | null;
  position: string | null;
  birthdate: string | null;
  photo: string | null;
  status: string | null;
  isGuest: boolean;
  isMember: boolean;
  confirmationStatus: "in" | "out" | null;
  confirmationDate: string | null;
  isApproved: boolean;
}

export interface SampleNextEvent {
  id: string;
  maxPlayers: number | null;
  didRaffle: boolean;
  onlyAdminsCanRaffle: boolean;
  date: string;
  maxGoalkeepers: number | null;
  users: SampleParticipant[];
}

/** A fresh copy, so that each fake server changes its own. */
export function sampleNextEvent(): SampleNextEvent {
  return {
    id: sampleEventId,
    maxPlayers: 20,
    didRaffle: false,
    onlyAdminsCanRaffle: false,
    date: "2027-01-07T22:00:00.000Z",
    maxGoalkeepers: 2,
    users: [
      {
        id: "u1",
        name: "João Silva",
        inviterName: null,
        position: "forward",
        birthdate: "1990-05-17T00:00:00.000",
        photo: null,
        status: "Capitão",
        isGuest: false,
        isMember: true,
        confirmationStatus: null,
        confirmationDate: null,
        isApproved: false,
      },
      {
        id: "u2",
        name: "Maria Souza",
        inviterName: null,
        position: "goalkeeper",
        birthdate: null,
        photo: null,
        status: null,
        isGuest: false,
        isMember: true,
        confirmationStatus: "in",
        confirmationDate: "2027-01-02T12:00:00.000Z",
        isApproved: true,
      },
      {
        id: "guest1",
        name: "Carlos Pereira",
        inviterName: "Maria Souza",
        position: "winger",
        birthdate: null,
        photo: null,
        status: null,
        isGuest: true,
        isMember: false,
        confirmationStatus: "in",
        confirmationDate: "2027-01-03T09:30:00.000Z",
        isApproved: false,
      },
      {
        id: "u3",
        name: "Pedro Lima",
        inviterName: null,
        position: null,
        birthdate: null,
        photo: null,
        status: null,
        isGuest: false,
        isMember: false,
        confirmationStatus: "out",
        confirmationDate: "2027-01-04T18:00:00.000Z",
        isApproved: false,
      },
    ],
  };
}
