import { startFakeApi } from "./server";

const port = Number(process.env.PORT ?? 5180);
const api = await startFakeApi({ port });
console.log(`Zolvo+ is running with the fake API at ${api.url}`);
console.log("Sample sign-in: e-mail jogador@zolvo.app, confirmation code 12345");
console.log("The sample data lives in memory and starts afresh on every start; Ctrl+C stops the server.");
