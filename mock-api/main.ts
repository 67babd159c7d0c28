/*
 * Starts the test backend on the loopback address, on port 4010 unless MOCK_API_PORT is set, then
 * prints its address and the SMS code.
 */
import { SMS_CODE, SMS_WAIT_SECONDS } from './routes/login';
import { buildServer } from './server';

const port = Number(process.env.MOCK_API_PORT ?? 4010);
const { app } = await buildServer();
await app.listen({ port, host: '127.0.0.1' });
process.stdout.write(`test backend on http://127.0.0.1:${port}\n`);
process.stdout.write(
  `SMS code accepted: ${SMS_CODE} (every send delivers this same code; a phone may ask again after ${SMS_WAIT_SECONDS}s)\n`,
);
