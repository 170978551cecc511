import type { FastifyInstance } from "fastify";
import type { FakeState } from "../state";
import { register as registerAuth } from "./auth";
import { register as registerLists } from "./lists";
import { register as registerUsers } from "./users";

type Register = (app: FastifyInstance, state: FakeState) => void;

export const routeModules: Register[] = [registerAuth, registerLists, registerUsers];
