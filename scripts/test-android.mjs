#!/usr/bin/env node
// The Android host's Java on the plain JVM: compiles the host template's sources against small stubs of the
// android.* and androidx.* types they use (android/jvm-test/stubs), runs the dispatch tests, and runs the event
// scripts the host would hand to evaluateJavascript in a JavaScript engine to check that every text arrives
// unchanged. Without a JDK (no javac) it says so and passes: an APK cannot be built here in any case.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const android = join(root, 'android');

function javaFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? javaFiles(p) : name.endsWith('.java') ? [p] : [];
  });
}

function run(cmd, args) {
  return spawnSync(cmd, args, { encoding: 'utf8' });
}

if (run('javac', ['-version']).error) {
  console.log('Android host: no JDK (javac) on this machine; its Java was not compiled or tested');
  process.exit(0);
}

const out = mkdtempSync(join(tmpdir(), 'wuxia-android-'));
try {
  const sources = [
    ...javaFiles(join(android, 'jvm-test', 'stubs')),
    ...javaFiles(join(android, 'app', 'src', 'main', 'java')),
    ...javaFiles(join(android, 'jvm-test', 'tests')),
  ];
  // Java 8 is what the app's Gradle build targets.
  const compiled = run('javac', ['-encoding', 'UTF-8', '--release', '8', '-Xlint:-options', '-d', out, ...sources]);
  if (compiled.status !== 0) {
    process.stderr.write(compiled.stdout + compiled.stderr);
    console.error('Android host: the Java does not compile');
    process.exit(1);
  }

  const tests = run('java', ['-cp', out, 'com.quorix.sdk.HostTests']);
  process.stdout.write(tests.stdout);
  process.stderr.write(tests.stderr);
  if (tests.status !== 0) process.exit(1);

  const dump = run('java', ['-cp', out, 'com.quorix.sdk.EscapeDump']);
  if (dump.status !== 0) {
    process.stderr.write(dump.stderr);
    process.exit(1);
  }
  let passed = 0;
  const failed = [];
  for (const line of dump.stdout.split('\n').filter(Boolean)) {
    const [hex, script] = line.split('\t');
    const text = hex ? String.fromCharCode(...hex.split(',').map((h) => parseInt(h, 16))) : '';
    const received = [];
    const window = { __veskHostEvent: (...args) => received.push(args) };
    try {
      runInNewContext(script, { window });
    } catch (e) {
      failed.push(`${JSON.stringify(text)}: the script does not run: ${e}`);
      continue;
    }
    if (JSON.stringify(received) === JSON.stringify([['Echo', text, 'second']])) passed++;
    else failed.push(`${JSON.stringify(text)} arrived as ${JSON.stringify(received)}`);
  }
  for (const f of failed) console.log('FAIL escape ' + f);
  console.log(`escapes: ${passed} passed, ${failed.length} failed`);
  if (failed.length || passed === 0) process.exit(1);
} finally {
  rmSync(out, { recursive: true, force: true });
}
