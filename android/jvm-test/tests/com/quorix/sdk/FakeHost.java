package com.quorix.sdk;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;

/** Records what SdkManager asks of the app; delayed actions wait until the test runs them. */
final class FakeHost implements Host {
    final List<String> events = new ArrayList<>();
    final List<String> effects = new ArrayList<>();
    final List<Runnable> delayed = new ArrayList<>();
    final List<Long> delays = new ArrayList<>();
    Runnable exit;
    Runnable cancel;

    @Override
    public void emit(String event, String... args) {
        events.add(event + Arrays.toString(args));
    }

    @Override
    public void postDelayed(Runnable action, long delayMs) {
        delayed.add(action);
        delays.add(delayMs);
    }

    /** Runs the delayed actions in order, including those they post. */
    void runDelayed() {
        for (int i = 0; i < delayed.size(); i++) delayed.get(i).run();
    }

    @Override
    public void showToast(String text) {
        effects.add("toast " + text);
    }

    @Override
    public void confirmExit(Runnable onExit, Runnable onCancel) {
        effects.add("confirmExit");
        exit = onExit;
        cancel = onCancel;
    }

    @Override
    public void openUrl(String url) {
        effects.add("open " + url);
    }

    @Override
    public void finishGame() {
        effects.add("finish");
    }

    @Override
    public void log(String line) {
        effects.add("log " + line);
    }
}
