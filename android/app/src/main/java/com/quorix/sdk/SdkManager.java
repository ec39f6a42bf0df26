package com.quorix.sdk;

/**
 * The host side of the game's SDK: the static methods the page calls through VeskBridge (always on the UI thread)
 * and the events it sends back. The ad, login and store calls below are stand-ins that answer as a store's SDK
 * would: each is marked where the store's SDK goes.
 */
public final class SdkManager {
    /** Ad kinds, as the page numbers them. */
    public static final int SPLASH = 1;
    public static final int BANNER = 2;
    public static final int INSERT = 3;
    public static final int INSERT_VIDEO = 4;
    public static final int VIDEO = 5;
    public static final int NATIVE_BANNER = 6;
    public static final int NATIVE_BIG = 7;
    public static final int NATIVE_INSERT = 8;

    /** The policy pages of the five policy variants (placeholders: the publisher's real pages go here). */
    static final String[] POLICY_URLS = {
        "https://policy.invalid/1/privacy.html",
        "https://policy.invalid/2/privacy.html",
        "https://policy.invalid/3/privacy.html",
        "https://policy.invalid/4/privacy.html",
        "https://policy.invalid/5/privacy.html",
    };

    static final long STUB_LOAD_MS = 300;
    static final long STUB_SHOW_MS = 1500;
    static final long STUB_VIDEO_MS = 3000;

    private static Host host;
    private static String[] params = new String[0];
    private static int policyVariant = 1;
    private static boolean sdkStarted;

    private SdkManager() {}

    /** The app around the host; null once it is gone, after which calls do nothing. */
    public static void attach(Host next) {
        host = next;
        sdkStarted = false;
    }

    /** App name, app id, app key, media id, then the ad-unit ids: splash, banner, interstitial, interstitial video,
     * rewarded video, native banner, native big, native interstitial. */
    public static void setParams(String appName, String appId, String appKey, String mediaId, String splashId,
            String bannerId, String insertId, String insertVideoId, String videoId, String nativeBannerId,
            String nativeBigId, String nativeInsertId) {
        params = new String[] {appName, appId, appKey, mediaId, splashId, bannerId, insertId, insertVideoId, videoId,
            nativeBannerId, nativeBigId, nativeInsertId};
        log("setParams " + appName + " " + appId);
    }

    public static void setPolicy(int variant) {
        policyVariant = variant >= 1 && variant <= POLICY_URLS.length ? variant : 1;
        log("setPolicy " + policyVariant);
    }

    /** After the player accepted the privacy policy. */
    public static void initSdk(boolean debug) {
        // The store's ad and login SDKs are initialised here, with the ids of setParams.
        sdkStarted = true;
        log("initSdk debug=" + debug + " app=" + (params.length > 1 ? params[1] : ""));
    }

    public static void openPolicy() {
        if (host != null) host.openUrl(POLICY_URLS[policyVariant - 1]);
    }

    public static void showAd(int kind) {
        final Host h = host;
        if (h == null) return;
        if (!sdkStarted && kind != SPLASH) log("showAd " + kind + " before initSdk");
        // Stand-in: the store's ad SDK loads and shows the ad of this kind here and reports through
        // AdvertLoadedEvent / AdvertCloseEvent (kind, "true" or "false"). A rewarded video reports its close as
        // "true" only when it was watched to the end.
        final String k = String.valueOf(kind);
        h.postDelayed(() -> {
            h.emit("AdvertLoadedEvent", k, "true");
            if (closesByItself(kind)) {
                h.postDelayed(() -> h.emit("AdvertCloseEvent", k, "true"), kind == VIDEO ? STUB_VIDEO_MS : STUB_SHOW_MS);
            }
        }, STUB_LOAD_MS);
    }

    public static void hideAd(int kind) {
        // Stand-in: the store's ad SDK removes the banner or native ad of this kind here.
        log("hideAd " + kind);
    }

    /** Banners and native banners stay until hidden; the others end by themselves. */
    static boolean closesByItself(int kind) {
        return kind == SPLASH || kind == INSERT || kind == INSERT_VIDEO || kind == VIDEO || kind == NATIVE_INSERT;
    }

    public static void toast(String text) {
        if (host != null) host.showToast(text);
    }

    public static void login() {
        // Stand-in: the store's account login goes here, reporting UserLoginSuccess or UserLoginFailure.
        if (host != null) host.emit("UserLoginSuccess");
    }

    /** The player refused the privacy policy. */
    public static void exitGame() {
        if (host != null) host.finishGame();
    }

    /** The back key: leave, or stay and tell the page so. */
    public static void exitConfirm() {
        final Host h = host;
        if (h == null) return;
        h.confirmExit(h::finishGame, () -> h.emit("UserCancelExit"));
    }

    /** oppo's more-games button. */
    public static void jumpLeisureSubject() {
        // Stand-in: the oppo store SDK's leisure page opens here.
        log("jumpLeisureSubject");
    }

    private static void log(String line) {
        if (host != null) host.log(line);
    }
}
