package com.quorix.wuxia;

import android.app.Activity;
import android.app.AlertDialog;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.util.Log;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.Toast;

import androidx.webkit.WebViewAssetLoader;

import com.quorix.sdk.Host;
import com.quorix.sdk.JsEscape;
import com.quorix.sdk.SdkManager;
import com.quorix.sdk.VeskBridge;

/**
 * The game in a WebView: the Android build's page from the app's assets (copied there by
 * {@code npm run build -- --target vivoapk}), served over https by WebViewAssetLoader so module scripts and fetch
 * work. The page reaches the host through {@code VeskNative}; events and the back key go back with
 * evaluateJavascript.
 */
public class MainActivity extends Activity implements Host {
    private static final String TAG = "WuxiaHost";
    private static final String ASSET_HOST = "appassets.androidplatform.net";
    private static final String START_URL = "https://" + ASSET_HOST + "/assets/www/index.html";

    private final Handler ui = new Handler(Looper.getMainLooper());
    private WebView webView;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        webView = new WebView(this);
        setContentView(webView);

        WebSettings settings = webView.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setMediaPlaybackRequiresUserGesture(false);
        // Everything comes through the asset loader's https origin; no file:// or content:// access.
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);

        final WebViewAssetLoader assets = new WebViewAssetLoader.Builder()
                .setDomain(ASSET_HOST)
                .addPathHandler("/assets/", new WebViewAssetLoader.AssetsPathHandler(this))
                .build();
        webView.setWebViewClient(new WebViewClient() {
            @Override
            public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
                return assets.shouldInterceptRequest(request.getUrl());
            }

            @Override
            public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
                // The bridge is for the game's own page only: any other page opens outside the app.
                Uri url = request.getUrl();
                if (ASSET_HOST.equals(url.getHost())) return false;
                openUrl(url.toString());
                return true;
            }
        });

        SdkManager.attach(this);
        webView.addJavascriptInterface(new VeskBridge(ui::post), "VeskNative");
        webView.loadUrl(START_URL);
    }

    @Override
    public void onBackPressed() {
        webView.evaluateJavascript(JsEscape.BACK_KEY_SCRIPT, null);
    }

    @Override
    protected void onPause() {
        webView.onPause();
        super.onPause();
    }

    @Override
    protected void onResume() {
        super.onResume();
        webView.onResume();
    }

    @Override
    protected void onDestroy() {
        SdkManager.attach(null);
        webView.destroy();
        super.onDestroy();
    }

    // ---- Host ---------------------------------------------------------------------------------------------

    @Override
    public void emit(final String event, final String... args) {
        final String script = JsEscape.eventScript(event, args);
        runOnUiThread(() -> webView.evaluateJavascript(script, null));
    }

    @Override
    public void postDelayed(Runnable action, long delayMs) {
        ui.postDelayed(action, delayMs);
    }

    @Override
    public void showToast(String text) {
        Toast.makeText(this, text, Toast.LENGTH_SHORT).show();
    }

    @Override
    public void confirmExit(final Runnable onExit, final Runnable onCancel) {
        new AlertDialog.Builder(this)
                .setMessage("确定要退出游戏吗？")
                .setPositiveButton("退出", (dialog, which) -> onExit.run())
                .setNegativeButton("取消", (dialog, which) -> onCancel.run())
                .setOnCancelListener(dialog -> onCancel.run())
                .show();
    }

    @Override
    public void openUrl(String url) {
        try {
            startActivity(new Intent(Intent.ACTION_VIEW, Uri.parse(url)));
        } catch (RuntimeException e) {
            Log.w(TAG, "cannot open " + url, e);
        }
    }

    @Override
    public void finishGame() {
        finish();
    }

    @Override
    public void log(String line) {
        Log.d(TAG, line);
    }
}
