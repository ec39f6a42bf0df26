// Whether this build is a page of its own on the web: installable, offline, with files. Never a mini-game
// container's build or the page inside the Android host (vite.config.ts sets the flag by build target).
declare const __WUXIA_WEB_PAGE__: boolean | undefined;

export const WEB_PAGE: boolean = typeof __WUXIA_WEB_PAGE__ === 'boolean' ? __WUXIA_WEB_PAGE__ : false;
