// Serves www/ over http on 127.0.0.1, as the phone web view would load it.
import { startServer } from './static-server.ts';

const port = Number(process.env.PORT ?? 8080);
const server = await startServer({ port });
console.log(`Quillo Games home menu: ${server.url}/index.html`);
