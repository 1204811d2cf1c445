import { startBackend } from './server';

const backend = await startBackend({ port: Number(process.env.VX_BACKEND_PORT ?? 4000) });
console.log(`Local back end: ${backend.url}`);
