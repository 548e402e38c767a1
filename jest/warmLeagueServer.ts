// The league server's first start compiles its sources (tsx keeps them in a disk cache). On a
// cold cache, test files starting servers side by side each paid for that compile and their
// start-up hooks ran out of time; one start here, before any test file, pays it once.
import { startLeagueServer } from '../league-server/src/testing/startLeagueServer';

export default async function warmLeagueServer(): Promise<void> {
  const server = await startLeagueServer();
  await server.close();
}
