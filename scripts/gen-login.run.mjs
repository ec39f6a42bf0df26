// Writes resources/login.json from the game's tables: `npm run gen:login`.
import { createServer } from 'vite';

const server = await createServer({
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
});
try {
  const gen = await server.ssrLoadModule('/scripts/gen-login.ts');
  gen.writeLoginResource();
  console.log('wrote', gen.LOGIN_JSON_PATH);
} finally {
  await server.close();
}
