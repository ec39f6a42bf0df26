// `npm run sim -- --stage N ...` or `npm run sim -- --tower ...`: loads the simulator through vite (TypeScript sources) and prints its report.
import { createServer } from 'vite';

const server = await createServer({
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
});
let code = 0;
try {
  const sim = await server.ssrLoadModule('/scripts/sim.ts');
  const options = sim.parseArgs(process.argv.slice(2));
  console.log(
    options.tower ? sim.formatTowerReport(sim.simulateTower(options)) : sim.formatReport(sim.simulate(options)),
  );
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  code = 1;
} finally {
  await server.close();
}
process.exit(code);
