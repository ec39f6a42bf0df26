package com.quorix.sdk;

/** Builds the scripts the host runs in the page with evaluateJavascript, arguments as safe string literals. */
public final class JsEscape {
    /** The device's back key, for the page. */
    public static final String BACK_KEY_SCRIPT = "window.__veskBackKey&&window.__veskBackKey()";

    private static final char[] HEX = "0123456789abcdef".toCharArray();

    private JsEscape() {}

    /**
     * A double-quoted JavaScript string literal holding exactly {@code text}: quotes, backslashes, control
     * characters, U+2028/U+2029 (line ends inside a script) and unpaired surrogates are written as escapes.
     */
    public static String quote(String text) {
        StringBuilder out = new StringBuilder(text.length() + 2);
        out.append('"');
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            switch (c) {
                case '"':
                    out.append("\\\"");
                    break;
                case '\\':
                    out.append("\\\\");
                    break;
                case '\n':
                    out.append("\\n");
                    break;
                case '\r':
                    out.append("\\r");
                    break;
                case '\t':
                    out.append("\\t");
                    break;
                default:
                    if (c < 0x20 || c == 0x7f || c == '\u2028' || c == '\u2029'
                            || Character.isSurrogate(c)) {
                        unicode(out, c);
                    } else {
                        out.append(c);
                    }
            }
        }
        return out.append('"').toString();
    }

    private static void unicode(StringBuilder out, char c) {
        out.append("\\u").append(HEX[(c >> 12) & 15]).append(HEX[(c >> 8) & 15]).append(HEX[(c >> 4) & 15])
                .append(HEX[c & 15]);
    }

    /** The call of window.__veskHostEvent(name, ...args); nothing happens while the page has no such function. */
    public static String eventScript(String name, String... args) {
        StringBuilder out = new StringBuilder("window.__veskHostEvent&&window.__veskHostEvent(");
        out.append(quote(name));
        for (String a : args) out.append(',').append(quote(a == null ? "" : a));
        return out.append(')').toString();
    }
}
