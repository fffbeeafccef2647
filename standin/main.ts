// `npm start`: the built app and the stand-in API with demo data on one origin.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { startStandin } from './server';
import { answerAssistantMessagesAfter } from './routes/assistant';
import { replyAsCustomerAfter } from './routes/shopChat';
import { DEMO_OWNER, DEMO_SETUP_OWNER, DEMO_STAFF } from './state';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 4173);
const standin = await startStandin({ port, distDir: join(here, '..', 'dist') }).catch((error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  // A busy port is the one failure a person starting the demo meets: one line, no stack.
  console.error(`Port ${port} on 127.0.0.1 is already in use: stop what runs there, or pick another port, e.g. PORT=8080 npm start`);
  process.exit(1);
});
answerAssistantMessagesAfter(2500, standin.state, standin.io);
replyAsCustomerAfter(4000, standin.state, standin.io);
console.log(`TAVRO Mobile is running at ${standin.url}/`);
console.log(`Demo owner: ${DEMO_OWNER.email} / ${DEMO_OWNER.password}`);
console.log(`Demo staff: ${DEMO_STAFF.email} / ${DEMO_STAFF.password}`);
console.log(`Demo owner of a new shop (its setup pending): ${DEMO_SETUP_OWNER.email} / ${DEMO_SETUP_OWNER.password}`);
console.log(`Admin PIN: ${standin.state().adminPin} (a staff member's offline sales sync under it)`);
console.log('Mail the demo "sends" (password reset codes) is printed here.');
const stop = () => standin.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
