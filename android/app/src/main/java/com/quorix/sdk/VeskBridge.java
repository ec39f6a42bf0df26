package com.quorix.sdk;

import android.webkit.JavascriptInterface;

import java.util.ArrayList;
import java.util.Collections;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.Executor;

/**
 * The page's way into the host, exposed to the WebView as {@code VeskNative}. A call names the host class, a static
 * method and its JNI signature, with the arguments as a JSON array; only the methods of SdkManager's table can be
 * reached (no reflection), each with its own signature. Calls arrive on a WebView thread and run on the UI thread.
 */
public final class VeskBridge {
    public static final String HOST_CLASS = "com/quorix/sdk/SdkManager";
    private static final String STRING = "Ljava/lang/String;";

    /** One static method of SdkManager, fed with arguments already checked against its signature. */
    private interface Target {
        void run(Object[] args);
    }

    private static final Map<String, Target> TABLE;

    static {
        Map<String, Target> t = new HashMap<>();
        StringBuilder twelve = new StringBuilder("(");
        for (int i = 0; i < 12; i++) twelve.append(STRING);
        t.put("setParams" + twelve + ")V", a -> SdkManager.setParams(s(a, 0), s(a, 1), s(a, 2), s(a, 3), s(a, 4),
                s(a, 5), s(a, 6), s(a, 7), s(a, 8), s(a, 9), s(a, 10), s(a, 11)));
        t.put("setPolicy(I)V", a -> SdkManager.setPolicy((Integer) a[0]));
        t.put("initSdk(Z)V", a -> SdkManager.initSdk((Boolean) a[0]));
        t.put("openPolicy()V", a -> SdkManager.openPolicy());
        t.put("showAd(I)V", a -> SdkManager.showAd((Integer) a[0]));
        t.put("hideAd(I)V", a -> SdkManager.hideAd((Integer) a[0]));
        t.put("toast(" + STRING + ")V", a -> SdkManager.toast(s(a, 0)));
        t.put("login()V", a -> SdkManager.login());
        t.put("exitGame()V", a -> SdkManager.exitGame());
        t.put("exitConfirm()V", a -> SdkManager.exitConfirm());
        t.put("jumpLeisureSubject()V", a -> SdkManager.jumpLeisureSubject());
        TABLE = Collections.unmodifiableMap(t);
    }

    private static String s(Object[] a, int i) {
        return (String) a[i];
    }

    private final Executor uiThread;

    public VeskBridge(Executor uiThread) {
        this.uiThread = uiThread;
    }

    /** Answers "" when the call was taken (it then runs on the UI thread), else why it was refused. */
    @JavascriptInterface
    public String call(String className, String method, String signature, String argsJson) {
        if (!HOST_CLASS.equals(className)) return "unknown class " + className;
        Target target = TABLE.get(method + signature);
        if (target == null) return "unknown method " + method + " " + signature;
        final Object[] args;
        try {
            args = convert(parameterTypes(signature), ArgsJson.parse(argsJson));
        } catch (IllegalArgumentException e) {
            return "bad arguments for " + method + " " + signature + ": " + e.getMessage();
        }
        uiThread.execute(() -> target.run(args));
        return "";
    }

    /** The parameter types of a signature of the table: 'I', 'Z' or 'S' (a text). */
    static List<Character> parameterTypes(String signature) {
        List<Character> types = new ArrayList<>();
        int end = signature.indexOf(')');
        for (int i = 1; i < end; ) {
            char c = signature.charAt(i);
            if (c == 'L') {
                types.add('S');
                i += STRING.length();
            } else {
                types.add(c);
                i++;
            }
        }
        return types;
    }

    private static Object[] convert(List<Character> types, List<Object> values) {
        if (types.size() != values.size()) {
            throw new IllegalArgumentException(types.size() + " expected, " + values.size() + " given");
        }
        Object[] out = new Object[values.size()];
        for (int i = 0; i < out.length; i++) {
            Object v = values.get(i);
            char type = types.get(i);
            if (type == 'S' && v instanceof String) {
                out[i] = v;
            } else if (type == 'Z' && v instanceof Boolean) {
                out[i] = v;
            } else if (type == 'I' && v instanceof Double && isInt((Double) v)) {
                out[i] = ((Double) v).intValue();
            } else {
                throw new IllegalArgumentException("argument " + (i + 1) + " is not of type " + type);
            }
        }
        return out;
    }

    private static boolean isInt(double d) {
        return d == Math.rint(d) && d >= Integer.MIN_VALUE && d <= Integer.MAX_VALUE;
    }
}
