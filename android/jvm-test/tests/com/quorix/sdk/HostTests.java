package com.quorix.sdk;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.Objects;

/**
 * The host's Java on the plain JVM (android.* as compile-only stubs): the bridge's dispatch by class, method and
 * signature, its refusals, the hop to the UI thread, the stand-in ad answers and the escaping of event scripts.
 * Prints "N passed, M failed"; exits non-zero on a failure.
 */
public final class HostTests {
    private static final String S = "Ljava/lang/String;";
    private static int passed;
    private static final List<String> failures = new ArrayList<>();

    interface Body {
        void run() throws Exception;
    }

    private static void test(String name, Body body) {
        try {
            body.run();
            passed++;
        } catch (Throwable t) {
            failures.add(name + ": " + t);
        }
    }

    private static void eq(Object expected, Object actual) {
        if (!Objects.equals(expected, actual)) {
            throw new AssertionError("expected <" + expected + "> but was <" + actual + ">");
        }
    }

    private static FakeHost host;

    /** A bridge that runs calls at once, on a fresh host. */
    private static VeskBridge bridge() {
        host = new FakeHost();
        SdkManager.attach(host);
        return new VeskBridge(Runnable::run);
    }

    private static String call(VeskBridge b, String method, String signature, String args) {
        return b.call(VeskBridge.HOST_CLASS, method, signature, args);
    }

    private static String twelve() {
        StringBuilder sb = new StringBuilder("(");
        for (int i = 0; i < 12; i++) sb.append(S);
        return sb.append(")V").toString();
    }

    public static void main(String[] args) {
        test("setParams takes twelve texts in order", () -> {
            VeskBridge b = bridge();
            eq("", call(b, "setParams", twelve(),
                    "[\"游戏\",\"123456789\",\"k\",\"m\",\"s\",\"b\",\"\",\"iv\",\"v\",\"nb\",\"ng\",\"ni\"]"));
            eq(Arrays.asList("log setParams 游戏 123456789"), host.effects);
            eq("", call(b, "initSdk", "(Z)V", "[true]"));
            eq("log initSdk debug=true app=123456789", host.effects.get(1));
        });

        test("the policy variant picks the policy page; an unknown variant is 1", () -> {
            VeskBridge b = bridge();
            eq("", call(b, "setPolicy", "(I)V", "[3]"));
            eq("", call(b, "openPolicy", "()V", "[]"));
            eq("", call(b, "setPolicy", "(I)V", "[9]"));
            eq("", call(b, "openPolicy", "()V", "[ ]"));
            eq(Arrays.asList("log setPolicy 3", "open " + SdkManager.POLICY_URLS[2], "log setPolicy 1",
                    "open " + SdkManager.POLICY_URLS[0]), host.effects);
        });

        test("a rewarded video loads, then closes watched; a banner only loads", () -> {
            VeskBridge b = bridge();
            eq("", call(b, "initSdk", "(Z)V", "[false]"));
            eq("", call(b, "showAd", "(I)V", "[5]"));
            eq("", call(b, "showAd", "(I)V", "[2.0]"));
            eq(Arrays.<String>asList(), host.events);
            host.runDelayed();
            eq(Arrays.asList("AdvertLoadedEvent[5, true]", "AdvertLoadedEvent[2, true]", "AdvertCloseEvent[5, true]"),
                    host.events);
            eq(Arrays.asList(SdkManager.STUB_LOAD_MS, SdkManager.STUB_LOAD_MS, SdkManager.STUB_VIDEO_MS), host.delays);
        });

        test("every kind but banners and native banners closes by itself", () -> {
            List<Integer> closing = new ArrayList<>();
            for (int k = 1; k <= 8; k++) if (SdkManager.closesByItself(k)) closing.add(k);
            eq(Arrays.asList(1, 3, 4, 5, 8), closing);
        });

        test("toast, login, exit, hide and the leisure page reach the host", () -> {
            VeskBridge b = bridge();
            eq("", call(b, "toast", "(" + S + ")V", "[\"网络\\\"不稳定\\u2028!\"]"));
            eq("", call(b, "login", "()V", "[]"));
            eq("", call(b, "hideAd", "(I)V", "[6]"));
            eq("", call(b, "jumpLeisureSubject", "()V", "[]"));
            eq("", call(b, "exitGame", "()V", "[]"));
            eq(Arrays.asList("toast 网络\"不稳定\u2028!", "log hideAd 6", "log jumpLeisureSubject", "finish"),
                    host.effects);
            eq(Arrays.asList("UserLoginSuccess[]"), host.events);
        });

        test("the back key's confirmation: staying tells the page, leaving closes the game", () -> {
            VeskBridge b = bridge();
            eq("", call(b, "exitConfirm", "()V", "[]"));
            eq(Arrays.asList("confirmExit"), host.effects);
            host.cancel.run();
            eq(Arrays.asList("UserCancelExit[]"), host.events);
            host.exit.run();
            eq(Arrays.asList("confirmExit", "finish"), host.effects);
        });

        test("calls run on the UI thread, not on the caller's", () -> {
            host = new FakeHost();
            SdkManager.attach(host);
            List<Runnable> queue = new ArrayList<>();
            VeskBridge b = new VeskBridge(queue::add);
            eq("", call(b, "toast", "(" + S + ")V", "[\"a\"]"));
            eq(Arrays.<String>asList(), host.effects);
            eq(1, queue.size());
            queue.get(0).run();
            eq(Arrays.asList("toast a"), host.effects);
        });

        String[][] refused = {
            {"com/other/Evil", "toast", "(" + S + ")V", "[\"a\"]", "unknown class com/other/Evil"},
            {VeskBridge.HOST_CLASS, "getClass", "()V", "[]", "unknown method getClass ()V"},
            {VeskBridge.HOST_CLASS, "showAd", "(Z)V", "[true]", "unknown method showAd (Z)V"},
            {VeskBridge.HOST_CLASS, "showAd", "(I)V", "[true]", "bad arguments for showAd (I)V: argument 1 is not of type I"},
            {VeskBridge.HOST_CLASS, "showAd", "(I)V", "[2.5]", "bad arguments for showAd (I)V: argument 1 is not of type I"},
            {VeskBridge.HOST_CLASS, "showAd", "(I)V", "[1e10]", "bad arguments for showAd (I)V: argument 1 is not of type I"},
            {VeskBridge.HOST_CLASS, "showAd", "(I)V", "[2,3]", "bad arguments for showAd (I)V: 1 expected, 2 given"},
            {VeskBridge.HOST_CLASS, "toast", "(" + S + ")V", "[null]", "bad arguments for toast (" + S + ")V: argument 1 is not of type S"},
            {VeskBridge.HOST_CLASS, "toast", "(" + S + ")V", "[{\"a\":1}]", "bad arguments for toast (" + S + ")V: a text, number, boolean or null expected at 1"},
            {VeskBridge.HOST_CLASS, "login", "()V", "[] x", "bad arguments for login ()V: text after the array at 3"},
            {VeskBridge.HOST_CLASS, "login", "()V", null, "bad arguments for login ()V: no arguments"},
        };
        for (String[] r : refused) {
            test("refused: " + r[1] + " " + r[2] + " " + r[3], () -> {
                VeskBridge b = bridge();
                eq(r[4], b.call(r[0], r[1], r[2], r[3]));
                eq(Arrays.<String>asList(), host.effects);
                eq(Arrays.<String>asList(), host.events);
            });
        }

        test("argument texts keep escapes and non-BMP characters", () -> {
            eq(Arrays.asList("a\"\\/\b\f\n\r\t\u00e9😀", -1000.0, true, null),
                    ArgsJson.parse(" [\"a\\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9😀\" , -1e3,true,null] "));
        });

        String[][] quoted = {
            {"plain", "\"plain\""},
            {"a\"b", "\"a\\\"b\""},
            {"back\\slash", "\"back\\\\slash\""},
            {"line\nfeed\r\t", "\"line\\nfeed\\r\\t\""},
            {"\u2028\u2029", "\"\\u2028\\u2029\""},
            {"\u0000\u001f\u007f", "\"\\u0000\\u001f\\u007f\""},
            {"门派😀", "\"门派\\ud83d\\ude00\""},
            {"'single' </script>", "\"'single' </script>\""},
        };
        for (String[] q : quoted) {
            test("quote " + q[1], () -> eq(q[1], JsEscape.quote(q[0])));
        }

        test("event scripts call the page's hook only when it is there", () -> {
            eq("window.__veskHostEvent&&window.__veskHostEvent(\"AdvertCloseEvent\",\"1\")",
                    JsEscape.eventScript("AdvertCloseEvent", "1"));
            eq("window.__veskHostEvent&&window.__veskHostEvent(\"UserLoginSuccess\")",
                    JsEscape.eventScript("UserLoginSuccess"));
        });

        for (String f : failures) System.out.println("FAIL " + f);
        System.out.println(passed + " passed, " + failures.size() + " failed");
        if (!failures.isEmpty()) System.exit(1);
    }
}
