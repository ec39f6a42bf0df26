package com.quorix.sdk;

/** What SdkManager needs from the app around it; the activity implements it, tests fake it. */
public interface Host {
    /** Sends a named event with text arguments into the page (window.__veskHostEvent). */
    void emit(String event, String... args);

    /** Runs the action on the UI thread after a delay. */
    void postDelayed(Runnable action, long delayMs);

    void showToast(String text);

    /** Asks the player whether to leave the game. */
    void confirmExit(Runnable onExit, Runnable onCancel);

    /** Opens an address outside the game (the system browser). */
    void openUrl(String url);

    /** Closes the game. */
    void finishGame();

    void log(String line);
}
