// What each mini-game platform's developer tool wants in a project folder: where the code goes and what it is
// called, the manifest or project files beside it, and the main package's size limit. The ids are placeholders a
// publisher replaces (docs/CONTAINERS.md).

const VERSION_NAME = '1.0.0';
const VERSION_CODE = 1;
const GAME_NAME = '武侠门派';
const PACKAGE = 'com.example.wuxiasect';
const MB = 1024 * 1024;

/** wx-style mini-games (WeChat, QQ, douyin, 360): game.json and the tool's project.config.json. */
function miniGameFiles(appid, extra = {}) {
  return {
    'game.json': {
      deviceOrientation: 'portrait',
      showStatusBar: false,
      networkTimeout: { request: 10000 },
    },
    'project.config.json': {
      appid,
      projectname: 'wuxia-sect',
      compileType: 'game',
      description: GAME_NAME,
      setting: { es6: false, minified: false, urlCheck: true },
      ...extra,
    },
  };
}

/** Quick games (vivo, oppo, XiaoMi, HuaWei): one manifest.json. */
function quickGameManifest(minPlatformVersion, extra = {}) {
  return {
    'manifest.json': {
      package: PACKAGE,
      name: GAME_NAME,
      icon: '/image/logo.png',
      versionName: VERSION_NAME,
      versionCode: VERSION_CODE,
      minPlatformVersion,
      orientation: 'portrait',
      type: 'game',
      ...extra,
    },
  };
}

/**
 * By build target name (scripts/buildTargets.mjs): `codeDir` is the folder (inside the output folder) that holds
 * the entry, the fonts and the icon; `entry` the script's name; `files` the JSON files written at the folder's
 * root; `limit` the main package's size limit in bytes.
 */
export const containerPlatforms = {
  wechat: { codeDir: '', entry: 'game.js', files: miniGameFiles('wx0000000000000000'), limit: 4 * MB },
  qq: {
    codeDir: '',
    entry: 'game.js',
    files: miniGameFiles('1110000000', { qqappid: '1110000000' }),
    limit: 4 * MB,
  },
  douyin: { codeDir: '', entry: 'game.js', files: miniGameFiles('tt0000000000000000'), limit: 4 * MB },
  fan360: { codeDir: '', entry: 'game.js', files: miniGameFiles('qh0000000000000000'), limit: 4 * MB },
  // vivo's tool builds the package from src/, where the manifest sits beside main.js; it reads deviceOrientation.
  vivo: {
    codeDir: 'src',
    entry: 'main.js',
    files: {
      'src/manifest.json': quickGameManifest(1063, { deviceOrientation: 'portrait', config: { logLevel: 'off' } })[
        'manifest.json'
      ],
    },
    limit: 4 * MB,
  },
  oppo: { codeDir: '', entry: 'main.js', files: quickGameManifest(1060), limit: 4 * MB },
  xiaomi: { codeDir: '', entry: 'main.js', files: quickGameManifest(1050), limit: 4 * MB },
  huawei: { codeDir: '', entry: 'game.js', files: quickGameManifest(1075, { appType: 'fastgame' }), limit: 4 * MB },
};
