import type { FastifyInstance } from "fastify";
import type { FakeState } from "../state";

type Register = (app: FastifyInstance, state: FakeState) => void;

export const routeModules: Register[] = [];
