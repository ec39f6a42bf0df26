// Builds the shipped login response "login" from the game's own tables and tunables, so the copies it carries
// can never drift from them. Run `npm run gen:login` after changing a table or a tunable.
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seededRandom, type RandomSource } from '../src/engine/random';
import { encode } from '../src/game/core/encoding';
import { loginConfTableNames, shippedTables } from '../src/game/data';
import { createTunables } from '../src/game/tunables';
import type { LoginResponse, RankEntry } from '../src/game/types/login';

/**
 * Resolved from this module's own location, so the path does not depend on the working directory.
 */
export const LOGIN_JSON_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../resources/login.json');

/** Rival sects of the renown ranking, strongest first. */
const RENOWN_SECTS = [
  '凌霄剑阁',
  '天机楼',
  '听雨轩',
  '断魂谷',
  '逍遥派',
  '醉仙居',
  '玄冥宫',
  '落霞山庄',
  '铁掌帮',
  '飞燕门',
  '碧水寒潭',
  '紫阳观',
  '青冥剑派',
  '烟雨楼',
  '金刀寨',
  '孤鸿堂',
  '白鹤山',
  '流云宗',
  '赤霄殿',
  '沧浪帮',
  '寒梅庵',
  '风雷堂',
  '九曲盟',
  '望月楼',
  '黑石堡',
  '神拳门',
  '回春谷',
  '百花谷',
  '龙吟阁',
  '虎啸山庄',
  '惊鸿派',
  '明月寺',
  '长风镖局',
  '七星剑派',
  '归云庄',
  '铁骑会',
  '朝阳顶',
  '云梦泽',
  '苍松观',
  '秋水门',
  '霹雳堂',
  '追风阁',
  '太乙宗',
  '幽兰谷',
  '万剑山',
  '江湖客栈',
  '闻香酒馆',
  '卧龙岗',
  '天涯帮',
  '小刀会',
];

/** Sects of the tower ranking, highest floor first. */
const TOWER_SECTS = [
  '不败天尊',
  '剑冢',
  '无量山',
  '登天阁',
  '摘星楼',
  '通天塔',
  '问鼎峰',
  '绝顶剑宗',
  '踏云门',
  '万仞宫',
  '凌云峰',
  '千机阁',
  '星河派',
  '镇岳堂',
  '缥缈峰',
  '雪山派',
  '昆仑派',
  '峨眉派',
  '崆峒派',
  '点苍派',
  '武当山',
  '少林寺',
  '丐帮分舵',
  '全真道',
  '古墓派',
  '天龙寺',
  '大理段家',
  '慕容山庄',
  '聚贤庄',
  '侠客岛',
  '灵蛇岛',
  '冰火岛',
  '神龙教',
  '日月神教',
  '五岳剑盟',
  '铁血盟',
  '金钱帮',
  '快活林',
  '藏剑山庄',
  '霸刀门',
  '唐门',
  '万花谷',
  '七秀坊',
  '纯阳宫',
  '天策府',
  '明教分坛',
  '长歌门',
  '蓬莱阁',
  '苍云堡',
  '衍天宗',
];

/** The tower floor counter of one old client overflowed; the ranking still carries it. */
const OVERFLOWED_FLOOR = 1073741823;

/**
 * Whole number from a to b, both ends included, for a draw in [0, 1): with 0 and 15, a draw of 0.5
 * gives floor(0.5 * 16) = 8. Each call uses up exactly one draw.
 */
const between = (rnd: RandomSource, a: number, b: number): number => a + Math.floor(rnd() * (b - a + 1));

function entry(rnd: RandomSource, id: number, name: string, score: number, friendScore: number): RankEntry {
  return {
    id,
    openid: rnd() < 0.6 ? String(id) : '',
    logo: '',
    nickname: encode(name),
    score,
    friendScore,
    total: score + friendScore,
    team: null,
  };
}

/** Distinct 7-digit player ids. */
function playerIds(rnd: RandomSource, count: number): number[] {
  const ids = new Set<number>();
  // The set drops repeated ids, so the loop runs until enough distinct ones exist rather than a
  // fixed number of times.
  while (ids.size < count) ids.add(between(rnd, 1000000, 9999999));
  return [...ids];
}

/**
 * Scores fall from sect to sect by at least 300, but the friend score varies by up to 960, so
 * totals can swap neighbours: 90000 + 20 ranks below 89700 + 980. Sorting by total settles the
 * final order.
 */
function renownRanking(rnd: RandomSource, ids: number[]): RankEntry[] {
  let score = 98600;
  const list = RENOWN_SECTS.map((name, i) => {
    score -= between(rnd, 300, 2400);
    return entry(rnd, ids[i], name, score, between(rnd, 20, 980));
  });
  return list.sort((a, b) => b.total - a.total);
}

/**
 * The floor reached travels in friendScore, which is also the sort key; score is just a random
 * number here. The first sect gets the overflowed counter, the second 1000, and each later one 2
 * to 30 floors less than the one before, so the third lands on 970 to 998.
 */
function towerRanking(rnd: RandomSource, ids: number[]): RankEntry[] {
  let floor = 1000;
  const list = TOWER_SECTS.map((name, i) => {
    const reached = i === 0 ? OVERFLOWED_FLOOR : i === 1 ? 1000 : (floor -= between(rnd, 2, 30));
    return entry(rnd, ids[i], name, between(rnd, 0, 30000), reached);
  });
  return list.sort((a, b) => b.friendScore - a.friendScore);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The login values of the tunables: the game's block without the screen sizes, with the server's changes. */
function loginTunables(rnd: RandomSource): Record<string, unknown> {
  const { DW: _dw, SW: _sw, SH: _sh, SCALE: _scale, ...block } = createTunables();
  const hex = (): string => Array.from({ length: 16 }, () => '0123456789abcdef'[between(rnd, 0, 15)]).join('');
  // Keys after the spread override the block's own. IS_CHECK is merged one level deeper so that
  // its other flags survive.
  return {
    ...block,
    ONLINE_TIME: 14400,
    SCORE_CONF: [0, 50, 5, 400, 0],
    IS_CHECK: { ...block.IS_CHECK, qq: false, apk: false },
    WX_AID: [`adunit-${hex()}`, `adunit-${hex()}`, `adunit-${hex()}`],
  };
}

export function buildLoginResponse(): LoginResponse {
  // The fixed seed makes every run repeat the same values. All draws share this one sequence, in
  // the order the code runs, including the order of the fields below, so adding, removing or
  // moving a draw changes everything drawn after it.
  const rnd = seededRandom(20240729);
  // One pool of distinct ids, later sliced between the two rankings, so no id appears in both.
  const ids = playerIds(rnd, RENOWN_SECTS.length + TOWER_SECTS.length);
  let uid = between(rnd, 1000000, 9999999);
  // Steps past ids already taken, so the player never shares one with a ranked sect.
  while (ids.includes(uid)) uid++;
  // Deep copies keep the response from sharing nested rows with the live tables.
  const conf = Object.fromEntries(loginConfTableNames.map((name) => [name, structuredClone(shippedTables[name])]));
  return {
    errno: 0,
    errMsg: 'ok',
    count: between(rnd, 1000000, 9999999),
    openid: '',
    uid,
    score: 0,
    fScore: 0,
    info: null,
    teamRank: null,
    teamFriend: null,
    donate: null,
    session_key: '',
    ki: Array.from({ length: 12 }, () => BASE64[between(rnd, 0, 63)]).join(''),
    friend: [],
    rank: renownRanking(rnd, ids.slice(0, RENOWN_SECTS.length)),
    taRank: towerRanking(rnd, ids.slice(RENOWN_SECTS.length)),
    data: { sysMsg: [], val: loginTunables(rnd), conf },
  };
}

/** JSON with one short value (a table row, a small list) per line. */
export function formatJson(value: unknown, indent = ''): string {
  // The 200-character limit counts neither the indent nor the field's key, and a longer string
  // still stays on one line. The value must be representable in JSON: for undefined, stringify
  // returns no string to measure.
  const flat = JSON.stringify(value);
  if (flat.length <= 200 || value === null || typeof value !== 'object') return flat;
  const inner = `${indent}  `;
  if (Array.isArray(value)) return `[\n${value.map((v) => inner + formatJson(v, inner)).join(',\n')}\n${indent}]`;
  const fields = Object.entries(value).map(([k, v]) => `${inner}${JSON.stringify(k)}: ${formatJson(v, inner)}`);
  return `{\n${fields.join(',\n')}\n${indent}}`;
}

export function loginResourceText(): string {
  return `${formatJson(buildLoginResponse())}\n`;
}

export function writeLoginResource(): void {
  writeFileSync(LOGIN_JSON_PATH, loginResourceText());
}
