import { buildServer } from './server';

const port = Number(process.env.MOCK_API_PORT ?? 4010);
const { app } = await buildServer();
await app.listen({ port, host: '127.0.0.1' });
process.stdout.write(`test backend on http://127.0.0.1:${port}\n`);
