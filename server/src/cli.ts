// Runs the stand-in until Ctrl-C: `npx tsx server/src/cli.ts` (settings from STAND_IN_* variables).
import { printWelcome } from './banner';
import { startStandIn } from './standIn';

startStandIn()
  .then((standIn) => {
    printWelcome(`${standIn.url}/`);
    const stop = () => void standIn.stop().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
