// The builds this project makes. Each row is one production page: `tag` becomes `G.from` (start-up and layout
// variants), `channel` is the SDK channel it runs as, `kind` says how it is built and `outDir` where it goes.
//   web, portal, android: `npm run build -- --target <name>` (an android page is also copied into android/)
//   container:            `npm run build:containers`

/** @type {ReadonlyArray<import('./buildTargets.d.mts').BuildTarget>} */
export const buildTargets = [
  { name: 'web', tag: 'app', channel: 'H5', kind: 'web', outDir: 'dist' },
  { name: 'h5', tag: 'h5', channel: 'H5', kind: 'web', outDir: 'dist-h5' },
  { name: 'bao', tag: 'bao', channel: 'H5', kind: 'portal', outDir: 'dist-bao' },
  { name: 'vivoapk', tag: 'vivoapk', channel: 'Vivo', kind: 'android', outDir: 'dist-vivoapk' },
  { name: 'oppoapk', tag: 'oppoapk', channel: 'Oppo', kind: 'android', outDir: 'dist-oppoapk' },
  // Mini-game containers: one folder each, opened by the platform's own developer tool. vivo's tag starts the login
  // by itself once the story has been seen.
  { name: 'wechat', tag: 'app', channel: 'WeChat', kind: 'container', outDir: 'dist-containers/wechat' },
  { name: 'qq', tag: 'app', channel: 'QQ', kind: 'container', outDir: 'dist-containers/qq' },
  { name: 'douyin', tag: 'app', channel: 'DouYin', kind: 'container', outDir: 'dist-containers/douyin' },
  { name: 'vivo', tag: 'vivo', channel: 'Vivo', kind: 'container', outDir: 'dist-containers/vivo' },
  { name: 'oppo', tag: 'app', channel: 'Oppo', kind: 'container', outDir: 'dist-containers/oppo' },
  { name: 'xiaomi', tag: 'app', channel: 'XiaoMi', kind: 'container', outDir: 'dist-containers/xiaomi' },
  { name: 'huawei', tag: 'app', channel: 'HuaWei', kind: 'container', outDir: 'dist-containers/huawei' },
  { name: 'fan360', tag: 'app', channel: 'Fan_360', kind: 'container', outDir: 'dist-containers/fan360' },
];

/**
 * The build-time constants of a target's bundle: its platform tag (`G.from`), and which platforms' SDK adapters it
 * carries: a container only the mini-game ones, an Android page only the Android ones, a web or portal page
 * neither (src/SdkPlugin/core/sdk/adapterChoice.ts; the bundler leaves the others out), and whether it carries
 * the portal wrapper.
 */
export function buildDefines(t) {
  return {
    __WUXIA_TAG__: JSON.stringify(t.tag),
    __WUXIA_MINI_ADAPTERS__: JSON.stringify(t.kind === 'container'),
    __WUXIA_ANDROID_ADAPTERS__: JSON.stringify(t.kind === 'android'),
    // The portal wrapper `CPSDK` (src/game/cpSdk.ts) only where the portal's script is on the page.
    __WUXIA_PORTAL_SDK__: JSON.stringify(t.kind === 'portal'),
  };
}

/** The build `npm run build` makes without `--target`. */
export const defaultTargetName = 'web';

/** The row of a target name; throws with the known names for an unknown one. */
export function findTarget(name) {
  const row = buildTargets.find((t) => t.name === name);
  if (!row) throw new Error(`unknown build target "${name}"; known: ${buildTargets.map((t) => t.name).join(', ')}`);
  return row;
}
