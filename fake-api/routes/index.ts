/*
 * Gathers the register function of each route module in one array, so that code setting up the
 * fake API can loop over it with a Fastify app and a state. The imports are renamed because the
 * modules all export the name register. A new route module has to be both imported and listed in
 * the array to be reached through it.
 */
import type { FastifyInstance } from "fastify";
import type { FakeState } from "../state";
import { register as registerAuth } from "./auth";
import { register as registerBarbecue } from "./barbecue";
import { register as registerBarbecueList } from "./barbecue-list";
import { register as registerEventSummary } from "./event-summary";
import { register as registerFinance } from "./finance";
import { register as registerGroupSettings } from "./group-settings";
import { register as registerGroups } from "./groups";
import { register as registerLists } from "./lists";
import { register as registerMatchActions } from "./match-actions";
import { register as registerMatchDay } from "./match-day";
import { register as registerMembers } from "./members";
import { register as registerNews } from "./news";
import { register as registerNextEvent } from "./next-event";
import { register as registerPostEvent } from "./post-event";
import { register as registerPresence } from "./presence";
import { register as registerRating } from "./rating";
import { register as registerUsers } from "./users";

/**
 * The state is passed in rather than imported, so modules registered with the same object see one
 * another's changes.
 */
type Register = (app: FastifyInstance, state: FakeState) => void;

export const routeModules: Register[] = [
  registerAuth,
  registerBarbecue,
  registerBarbecueList,
  registerEventSummary,
  registerFinance,
  registerGroups,
  registerGroupSettings,
  registerLists,
  registerMatchActions,
  registerMatchDay,
  registerMembers,
  registerNews,
  registerNextEvent,
  registerPostEvent,
  registerPresence,
  registerRating,
  registerUsers,
];
