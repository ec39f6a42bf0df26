package com.quorix.sdk;

import java.util.ArrayList;
import java.util.List;

/**
 * Reads the argument list the page sends with a call: a JSON array of texts, numbers, booleans and nulls. Anything
 * else (objects, nested arrays, trailing text) is refused.
 */
final class ArgsJson {
    private final String text;
    private int pos;

    private ArgsJson(String text) {
        this.text = text;
    }

    /** The values in order: String, Double, Boolean or null. */
    static List<Object> parse(String json) {
        if (json == null) throw new IllegalArgumentException("no arguments");
        ArgsJson p = new ArgsJson(json);
        List<Object> values = p.array();
        p.space();
        if (p.pos != json.length()) throw p.error("text after the array");
        return values;
    }

    private List<Object> array() {
        space();
        expect('[');
        List<Object> values = new ArrayList<>();
        space();
        if (peek() == ']') {
            pos++;
            return values;
        }
        for (;;) {
            values.add(value());
            space();
            char c = next();
            if (c == ']') return values;
            if (c != ',') throw error("',' or ']' expected");
        }
    }

    private Object value() {
        space();
        char c = peek();
        if (c == '"') return string();
        if (c == 't') return word("true", Boolean.TRUE);
        if (c == 'f') return word("false", Boolean.FALSE);
        if (c == 'n') return word("null", null);
        if (c == '-' || (c >= '0' && c <= '9')) return number();
        throw error("a text, number, boolean or null expected");
    }

    private Object word(String w, Object value) {
        if (!text.startsWith(w, pos)) throw error("'" + w + "' expected");
        pos += w.length();
        return value;
    }

    private Double number() {
        int start = pos;
        if (peek() == '-') pos++;
        digits();
        if (pos < text.length() && text.charAt(pos) == '.') {
            pos++;
            digits();
        }
        if (pos < text.length() && (text.charAt(pos) == 'e' || text.charAt(pos) == 'E')) {
            pos++;
            if (pos < text.length() && (text.charAt(pos) == '+' || text.charAt(pos) == '-')) pos++;
            digits();
        }
        return Double.valueOf(text.substring(start, pos));
    }

    private void digits() {
        int start = pos;
        while (pos < text.length() && Character.isDigit(text.charAt(pos)) && text.charAt(pos) < 128) pos++;
        if (pos == start) throw error("digit expected");
    }

    private String string() {
        expect('"');
        StringBuilder out = new StringBuilder();
        for (;;) {
            char c = next();
            if (c == '"') return out.toString();
            if (c < 0x20) throw error("control character in a text");
            if (c != '\\') {
                out.append(c);
                continue;
            }
            char e = next();
            switch (e) {
                case '"': out.append('"'); break;
                case '\\': out.append('\\'); break;
                case '/': out.append('/'); break;
                case 'b': out.append('\b'); break;
                case 'f': out.append('\f'); break;
                case 'n': out.append('\n'); break;
                case 'r': out.append('\r'); break;
                case 't': out.append('\t'); break;
                case 'u':
                    if (pos + 4 > text.length()) throw error("short \\u escape");
                    try {
                        out.append((char) Integer.parseInt(text.substring(pos, pos + 4), 16));
                    } catch (NumberFormatException ex) {
                        throw error("bad \\u escape");
                    }
                    pos += 4;
                    break;
                default:
                    throw error("bad escape");
            }
        }
    }

    private void space() {
        while (pos < text.length() && " \t\n\r".indexOf(text.charAt(pos)) >= 0) pos++;
    }

    private char peek() {
        if (pos >= text.length()) throw error("unexpected end");
        return text.charAt(pos);
    }

    private char next() {
        char c = peek();
        pos++;
        return c;
    }

    private void expect(char c) {
        if (next() != c) throw error("'" + c + "' expected");
    }

    private IllegalArgumentException error(String why) {
        return new IllegalArgumentException(why + " at " + pos);
    }
}
