package com.quorix.sdk;

/**
 * Prints, for texts that are hard to carry into a script, one line each: the text's UTF-16 code units in hex, a tab
 * and the event script that sends it. A JavaScript engine then runs each script and compares (see
 * scripts/test-android.mjs).
 */
public final class EscapeDump {
    static final String[] TEXTS = {
        "", "plain", "quote \" and ' apostrophe", "back\\slash \\u0041 \\n", "line\nfeed\r\ttab",
        "\u2028line separator\u2029paragraph", "\u0000\u0001\u001f\u007f\u0085", "门派 😀 \ud83d lone high",
        "lone low \ude00 end", "</script><!--", "${template} `tick`", "\\", "\"", "\\\"",
    };

    public static void main(String[] args) {
        for (String t : TEXTS) {
            StringBuilder hex = new StringBuilder();
            for (int i = 0; i < t.length(); i++) {
                if (i > 0) hex.append(',');
                hex.append(Integer.toHexString(t.charAt(i)));
            }
            System.out.println(hex + "\t" + JsEscape.eventScript("Echo", t, "second"));
        }
    }
}
