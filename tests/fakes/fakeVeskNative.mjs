// A stand-in for the Android host's WebView bridge, written from the bridge's wire format (not from the adapter):
// `VeskNative.call(className, method, signature, argsJson)` into the host, `__veskHostEvent(name, ...texts)` and
// `__veskBackKey()` back into the page. It records every call and can answer like a host with a test ad network.
// Self-contained (globalThis only), so a browser test hands the function itself to page.addInitScript.

/**
 * Installs `globalThis.VeskNative` and returns the fake (also at `globalThis.__fakeHost`).
 * Options: `answer` (false: only record; true: answer ads and login like a host, after `delayMs`), `videoResult`
 * (the text a rewarded video's close reports, "true" by default), `splashCloseArgs` (the close event's arguments
 * after the kind, [] by default: the host leaves the result out).
 */
export function installFakeVeskNative(options = {}) {
  const { answer = false, delayMs = 50, videoResult = 'true', splashCloseArgs = [] } = options;
  const HOST_CLASS = 'com/quorix/sdk/SdkManager';
  const STRING = 'Ljava/lang/String;';
  const kinds = { splash: 1, banner: 2, insert: 3, insertVideo: 4, video: 5, nativeInsert: 8 };
  const fake = {
    calls: [],
    /** Kinds whose close the host reports by itself: the splash, the interstitials and the rewarded video. */
    closing: new Set([kinds.splash, kinds.insert, kinds.insertVideo, kinds.video, kinds.nativeInsert]),
    videoResult,
    emit(name, ...args) {
      const hook = globalThis.__veskHostEvent;
      if (typeof hook !== 'function') throw new Error('the page has no __veskHostEvent');
      hook(name, ...args);
    },
    back() {
      const hook = globalThis.__veskBackKey;
      if (typeof hook !== 'function') throw new Error('the page has no __veskBackKey');
      hook();
    },
    methods() {
      return fake.calls.map((c) => c.method);
    },
    /** The calls of one method, as [args] lists. */
    argsOf(method) {
      return fake.calls.filter((c) => c.method === method).map((c) => c.args);
    },
    clear() {
      fake.calls.length = 0;
    },
  };

  /** The parameter types of a JNI signature ("(ILjava/lang/String;)V" gives ["I", "Ljava/lang/String;"]). */
  function parameterTypes(signature) {
    const m = /^\((.*)\)V$/.exec(signature);
    if (!m) return null;
    const types = [];
    let rest = m[1];
    while (rest) {
      if (rest.startsWith(STRING)) {
        types.push(STRING);
        rest = rest.slice(STRING.length);
      } else if (rest[0] === 'I' || rest[0] === 'Z') {
        types.push(rest[0]);
        rest = rest.slice(1);
      } else return null;
    }
    return types;
  }

  function fits(type, value) {
    if (type === 'I') return Number.isInteger(value);
    if (type === 'Z') return typeof value === 'boolean';
    return typeof value === 'string';
  }

  const later = (fn) => setTimeout(fn, delayMs);

  function respond(method, args) {
    if (method === 'login') later(() => fake.emit('UserLoginSuccess'));
    if (method !== 'showAd') return;
    const kind = args[0];
    later(() => {
      fake.emit('AdvertLoadedEvent', String(kind), 'true');
      if (!fake.closing.has(kind)) return;
      const closeArgs = kind === kinds.splash ? splashCloseArgs : [kind === kinds.video ? fake.videoResult : 'true'];
      later(() => fake.emit('AdvertCloseEvent', String(kind), ...closeArgs));
    });
  }

  globalThis.VeskNative = {
    call(className, method, signature, argsJson) {
      if (className !== HOST_CLASS) return `unknown class ${className}`;
      let args;
      try {
        args = JSON.parse(argsJson);
      } catch {
        return 'arguments are not JSON';
      }
      const types = parameterTypes(signature);
      if (!Array.isArray(args) || !types || types.length !== args.length || !types.every((t, i) => fits(t, args[i])))
        return `arguments ${argsJson} do not fit ${signature}`;
      fake.calls.push({ className, method, signature, args });
      if (answer) respond(method, args);
      return '';
    },
  };
  globalThis.__fakeHost = fake;
  return fake;
}
